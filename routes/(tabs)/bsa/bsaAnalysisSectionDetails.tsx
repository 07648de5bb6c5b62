/*
 * Route screen that opens the shared analysis detail for bsa.
 */
import { AnalysisDetailScreen } from '@/components/analysis/AnalysisScreens';

export default function bsaAnalysisSectionDetails() {
  return <AnalysisDetailScreen act="bsa" />;
}
