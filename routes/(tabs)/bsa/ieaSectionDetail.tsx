/*
 * Route screen that opens the shared plain section view as iea.
 */
import { PlainSectionScreen } from '@/components/reader/ReaderScreens';

export default function IeaSectionsDetailScreen() {
  return <PlainSectionScreen view="iea" />;
}
