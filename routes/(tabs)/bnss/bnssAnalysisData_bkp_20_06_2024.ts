// A backup of the BNSS section analysis of 20 June 2024; no screen reads it.
// The list is written in content/analysis/bnss_bkp_20_06_2024.ts; this data file hands it on.
export { default } from '@/content/analysis/bnss_bkp_20_06_2024';
