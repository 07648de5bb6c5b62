import { AllSectionsScreen } from '@/components/reader/ReaderScreens';
import { ipcSectionSearch } from '@/components/reader/readers';

// The section-wise search over the IPC; it keeps the back action stored before it.
export default function IpcAllSectionsScreen() {
  return <AllSectionsScreen text={ipcSectionSearch.text} path={ipcSectionSearch.searchHitPath} storesBackAction={false} />;
}
