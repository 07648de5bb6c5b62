/*
 * Route screen that shows the analysis list under key bsa.
 */
import { AnalysisListScreen } from '@/components/analysis/AnalysisScreens';

export default function BsaAnalysisScreen() {
  return <AnalysisListScreen list="bsa" />;
}
