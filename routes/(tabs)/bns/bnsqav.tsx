/*
 * Route screen that hands the bnsQavProvisions records to ProvisionsPage, badged by chapter.
 */
import { ProvisionsPage } from '@/components/highlights/ProvisionsPage';
import { bnsQavProvisions } from '@/content/highlights/bnsQavProvisions';

export default function BnsQav() {
  return <ProvisionsPage records={bnsQavProvisions} badge="chapter" />;
}
