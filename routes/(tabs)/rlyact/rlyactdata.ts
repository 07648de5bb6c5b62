// The Railways Act, 1989, as the app holds it: chapter XV, penalties and offences.
// The list is assembled in content/rlyact/index.ts; this data file hands it on.
export { default } from '@/content/rlyact';
