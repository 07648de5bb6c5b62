/*
 * Binds the shared section detail screen to the BNS route.
 */
import { SectionDetailScreen } from '@/components/reader/ReaderScreens';

export default function SectionsDetailScreen() {
  return <SectionDetailScreen act="bns" />;
}
