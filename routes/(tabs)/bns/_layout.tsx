/*
 * Wraps the BNS screens in the shared frame under their heading.
 */
import { acts } from '@/acts';
import { ActFrame } from '@/components/ActFrame';

export default function BnsLayout() {
  return <ActFrame heading={acts.bns.heading} />;
}
