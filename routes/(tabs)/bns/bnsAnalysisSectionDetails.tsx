/*
 * Opens the shared analysis detail screen with the BNS as its act.
 */
import { AnalysisDetailScreen } from '@/components/analysis/AnalysisScreens';

export default function bnsAnalysisSectionDetails() {
  return <AnalysisDetailScreen act="bns" />;
}
