// The QAV Rules, 1987, chapter by chapter, as far as their published wording is held.
// The list is assembled in content/qavrule/index.ts; this data file hands it on.
export { default } from '@/content/qavrule';
