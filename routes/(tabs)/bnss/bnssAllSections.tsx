/*
 * Route screen that opens the shared all-sections screen for bnss.
 */
import { NewLawAllSectionsScreen } from '@/components/reader/ReaderScreens';

export default function BnssAllSectionsScreen() {
  return <NewLawAllSectionsScreen act="bnss" />;
}
