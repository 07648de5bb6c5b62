/*
 * Route screen that opens the shared sections screen for bnss.
 */
import { SectionsScreen } from '@/components/reader/ReaderScreens';

export default function BnssSectionsScreen() {
  return <SectionsScreen act="bnss" />;
}
