/*
 * Route screen that opens the shared plain section view as ipc.
 */
import { PlainSectionScreen } from '@/components/reader/ReaderScreens';

export default function IpcSectionsDetailScreen() {
  return <PlainSectionScreen view="ipc" />;
}
