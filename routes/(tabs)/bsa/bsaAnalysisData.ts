// The BSA section analysis against the IEA.
// The list is written in content/analysis/bsa.ts; this data file hands it on.
export { default } from '@/content/analysis/bsa';
