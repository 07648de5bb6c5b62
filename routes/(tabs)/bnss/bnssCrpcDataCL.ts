// The BNSS–CrPC comparison rows. The rows themselves are still to be written;
// the table screen shows whatever this list holds.
import type { BnssCrpcRow } from '@/text/comparison';

const bnssCrpcDataCL: readonly BnssCrpcRow[] = [];

export default bnssCrpcDataCL;
