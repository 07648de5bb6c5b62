/*
 * Route screen that opens the shared section detail for bnss.
 */
import { SectionDetailScreen } from '@/components/reader/ReaderScreens';

export default function BnssSectionsDetailScreen() {
  return <SectionDetailScreen act="bnss" />;
}
