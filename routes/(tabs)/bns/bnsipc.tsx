/*
 * Route screen that shows the shared comparison under table key bnsIpc.
 */
import { ComparisonScreen } from '@/components/comparison/ComparisonScreen';

export default function BnsIpc() {
  return <ComparisonScreen table="bnsIpc" />;
}
