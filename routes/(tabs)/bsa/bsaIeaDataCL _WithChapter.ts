// The BSA–IEA comparison rows with heading rows, written by tools/comparison/; this data file hands them on.
export { default } from '@/content/comparison/bsaIeaWithChapter';
