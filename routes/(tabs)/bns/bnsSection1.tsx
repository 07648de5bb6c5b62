/*
 * Serves a chapter's section list through the shared reader, for BNS.
 */
import { SectionsScreen } from '@/components/reader/ReaderScreens';

export default function BnsSectionsScreen() {
  return <SectionsScreen act="bns" />;
}
