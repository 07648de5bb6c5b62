/*
 * Route screen that opens the shared plain section view as crpc.
 */
import { PlainSectionScreen } from '@/components/reader/ReaderScreens';

export default function CrpcSectionsDetailScreen() {
  return <PlainSectionScreen view="crpc" />;
}
