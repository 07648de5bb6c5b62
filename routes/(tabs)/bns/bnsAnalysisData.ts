// The BNS section analysis.
// The list is assembled in content/analysis/bns/index.ts; this data file hands it on.
export { default } from '@/content/analysis/bns';
