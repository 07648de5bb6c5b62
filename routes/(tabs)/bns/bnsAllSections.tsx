/*
 * Serves the section-wise search route with the shared screen, set to BNS.
 */
import { NewLawAllSectionsScreen } from '@/components/reader/ReaderScreens';

export default function BnsAllSectionsScreen() {
  return <NewLawAllSectionsScreen act="bns" />;
}
