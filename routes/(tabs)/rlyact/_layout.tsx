/*
 * Layout route that frames the rlyact screens under that act's heading.
 */
import { acts } from '@/acts';
import { ActFrame } from '@/components/ActFrame';

export default function RlyactLayout() {
  return <ActFrame heading={acts.rlyact.heading} />;
}
