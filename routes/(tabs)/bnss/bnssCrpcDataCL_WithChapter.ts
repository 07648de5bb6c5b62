// The BNSS–CrPC comparison rows with chapter heading rows, written by tools/comparison/; this data file hands them on.
export { default } from '@/content/comparison/bnssCrpcWithChapter';
