// The earlier edition of the BNS section analysis, before the change of 8 July 2024.
// The list is assembled in content/analysis/bnsBeforeChange/index.ts; this data file hands it on. No screen reads it.
export { default } from '@/content/analysis/bnsBeforeChange';
