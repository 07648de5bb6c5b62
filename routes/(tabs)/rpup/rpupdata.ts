// The Railway Property (Unlawful Possession) Act, 1966, held as one chapter.
// The list is assembled in content/rpup/index.ts; this data file hands it on.
export { default } from '@/content/rpup';
