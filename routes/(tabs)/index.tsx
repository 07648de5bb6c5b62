/*
 * First screen of the tabs, exporting ActGrid directly without a wrapper.
 */
import { ActGrid } from '@/components/home/ActGrid';

export default ActGrid;
