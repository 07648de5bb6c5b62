// The BNS law text: the Bharatiya Nyaya Sanhita, 2023, with its changes against the Indian Penal Code marked.
// The list is assembled in content/bns/index.ts; this data file hands it on.
export { default } from '@/content/bns';
