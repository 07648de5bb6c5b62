/*
 * Layout route that frames the qavrule screens under that act's heading.
 */
import { acts } from '@/acts';
import { ActFrame } from '@/components/ActFrame';

export default function QavLayout() {
  return <ActFrame heading={acts.qavrule.heading} />;
}
