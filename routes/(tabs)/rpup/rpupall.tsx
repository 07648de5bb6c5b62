/*
 * Route screen that opens the shared one-chapter list for rpup.
 */
import { OneChapterListScreen } from '@/components/railway/RailwayScreens';

export default function RpupChaptersScreen() {
  return <OneChapterListScreen act="rpup" />;
}
