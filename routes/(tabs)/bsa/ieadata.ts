// The Indian Evidence Act, 1872: the whole text, for the old-law section view.
// The list is assembled in content/iea/index.ts; this data file hands it on.
export { default } from '@/content/iea';
