/*
 * Route screen that hands the bsaQavProvisions records to ProvisionsPage, badged by chapter_no.
 */
import { ProvisionsPage } from '@/components/highlights/ProvisionsPage';
import { bsaQavProvisions } from '@/content/highlights/bsaQavProvisions';

export default function BsaQav() {
  return <ProvisionsPage records={bsaQavProvisions} badge="chapter_no" />;
}
