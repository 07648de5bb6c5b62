// The BSA section analysis: selected sections of the Bharatiya Sakshya Adhiniyam,
// 2023 against the Indian Evidence Act, 1872.
// Written by tools/analysis/generate.mjs; edit the record files there, not this file.
import { chapter, section, type AnalysisChapter } from '@/text/analysis';

const bsaAnalysisData: readonly AnalysisChapter[] = [
];

export default bsaAnalysisData;
