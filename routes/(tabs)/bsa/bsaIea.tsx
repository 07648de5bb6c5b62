/*
 * Route screen that shows the shared comparison under table key bsaIea.
 */
import { ComparisonScreen } from '@/components/comparison/ComparisonScreen';

export default function BsaIea() {
  return <ComparisonScreen table="bsaIea" />;
}
