/*
 * Route screen that opens the shared sections screen for bsa.
 */
import { SectionsScreen } from '@/components/reader/ReaderScreens';

export default function BsaSectionsScreen() {
  return <SectionsScreen act="bsa" />;
}
