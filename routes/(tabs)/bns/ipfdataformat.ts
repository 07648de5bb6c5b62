// The Indian Penal Code, 1860: the old-law text that the BNS comparison opens.
// The list is assembled in content/ipc/index.ts; this data file hands it on.
export { default } from '@/content/ipc';
