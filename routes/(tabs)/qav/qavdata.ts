// The Velmora Act, 1957, held as one chapter.
// The list is assembled in content/qav/index.ts; this data file hands it on.
export { default } from '@/content/qav';
