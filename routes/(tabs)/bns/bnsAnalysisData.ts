// The BNS section analysis.
// The list is written in content/analysis/bns.ts; this data file hands it on.
export { default } from '@/content/analysis/bns';
