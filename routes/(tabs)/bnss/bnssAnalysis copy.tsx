/*
 * Route screen that shows the analysis list under key bnssOlder.
 */
import { AnalysisListScreen } from '@/components/analysis/AnalysisScreens';

export default function BnssAnalysisScreen() {
  return <AnalysisListScreen list="bnssOlder" />;
}
