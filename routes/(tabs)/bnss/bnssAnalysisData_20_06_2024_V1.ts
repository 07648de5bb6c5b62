// The BNSS section analysis as it stood on 20 June 2024 (version 1); no screen reads it.
// The list is written in content/analysis/bnss_20_06_2024_V1.ts; this data file hands it on.
export { default } from '@/content/analysis/bnss_20_06_2024_V1';
