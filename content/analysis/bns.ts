// The BNS section analysis: the analysed sections of the Bharatiya Nyaya
// Sanhita, 2023 against the IPC, chapter by chapter. Until they are written the
// list is empty, and the BNS analysis screens show an empty list.
import type { AnalysisChapter } from '@/text/analysis';

const bnsAnalysisData: readonly AnalysisChapter[] = [];

export default bnsAnalysisData;
