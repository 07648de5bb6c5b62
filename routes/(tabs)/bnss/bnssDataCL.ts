// The BNSS law text: the Bharatiya Nagarik Suraksha Sanhita, 2023, with its changes against the CrPC marked.
// The list is assembled in content/bnss/index.ts; this data file hands it on.
export { default } from '@/content/bnss';
