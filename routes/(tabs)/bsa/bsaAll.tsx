/*
 * Route screen that opens the shared chapters screen for bsa.
 */
import { ChaptersScreen } from '@/components/reader/ReaderScreens';

export default function BsaChaptersScreen() {
  return <ChaptersScreen act="bsa" />;
}
