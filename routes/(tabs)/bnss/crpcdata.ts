// The Code of Criminal Procedure, 1973: the whole text, for the old-law section view.
// The list is assembled in content/crpc/index.ts; this data file hands it on.
export { default } from '@/content/crpc';
