// The BSA law text: the Bharatiya Sakshya Adhiniyam, 2023, with its changes against the Indian Evidence Act, 1872 marked.
// The list is assembled in content/bsa/index.ts; this data file hands it on.
export { default } from '@/content/bsa';
