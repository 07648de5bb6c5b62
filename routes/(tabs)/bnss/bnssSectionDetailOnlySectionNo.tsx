/*
 * Route screen that opens the plain section view as bnssByNumber.
 */
import { PlainSectionScreen } from '@/components/reader/ReaderScreens';

export default function BnssSectionsDetailByNumberScreen() {
  return <PlainSectionScreen view="bnssByNumber" />;
}
