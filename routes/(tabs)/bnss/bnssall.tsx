/*
 * Route screen that opens the shared chapters screen for bnss.
 */
import { ChaptersScreen } from '@/components/reader/ReaderScreens';

export default function BnssChaptersScreen() {
  return <ChaptersScreen act="bnss" />;
}
