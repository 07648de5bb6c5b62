/*
 * Route screen that shows the shared comparison under table key bnssCrpc.
 */
import { ComparisonScreen } from '@/components/comparison/ComparisonScreen';

export default function BnssCrpc() {
  return <ComparisonScreen table="bnssCrpc" />;
}
