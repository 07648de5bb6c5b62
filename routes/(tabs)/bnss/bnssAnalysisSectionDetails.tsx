/*
 * Route screen that opens the shared analysis detail for bnss.
 */
import { AnalysisDetailScreen } from '@/components/analysis/AnalysisScreens';

export default function bnssAnalysisSectionDetails() {
  return <AnalysisDetailScreen act="bnss" />;
}
