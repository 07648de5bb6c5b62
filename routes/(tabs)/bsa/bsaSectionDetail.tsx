/*
 * Route screen that opens the shared section detail for bsa.
 */
import { SectionDetailScreen } from '@/components/reader/ReaderScreens';

export default function BsaSectionsDetailScreen() {
  return <SectionDetailScreen act="bsa" />;
}
