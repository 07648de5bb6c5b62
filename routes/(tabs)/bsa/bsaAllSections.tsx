/*
 * Route screen that opens the shared all-sections screen for bsa.
 */
import { NewLawAllSectionsScreen } from '@/components/reader/ReaderScreens';

export default function BsaAllSectionsScreen() {
  return <NewLawAllSectionsScreen act="bsa" />;
}
