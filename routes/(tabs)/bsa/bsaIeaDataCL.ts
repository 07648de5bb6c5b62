// The BSA–IEA comparison rows. The rows themselves are still to be written;
// the table screen shows whatever this list holds.
import type { BsaIeaRow } from '@/text/comparison';

const bsaIeaDataCL: readonly BsaIeaRow[] = [];

export default bsaIeaDataCL;
