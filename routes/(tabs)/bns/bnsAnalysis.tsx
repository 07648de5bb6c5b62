/*
 * Shows the shared analysis list for the BNS, chosen by key.
 */
import { AnalysisListScreen } from '@/components/analysis/AnalysisScreens';

export default function BnsAnalysisScreen() {
  return <AnalysisListScreen list="bns" />;
}
