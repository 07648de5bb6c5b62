// The BNSS section analysis against the CrPC.
// The list is written in content/analysis/bnss.ts; this data file hands it on.
export { default } from '@/content/analysis/bnss';
