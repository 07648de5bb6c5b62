/*
 * Layout route that frames the rpup screens under that act's heading.
 */
import { acts } from '@/acts';
import { ActFrame } from '@/components/ActFrame';

export default function rpupLayout() {
  return <ActFrame heading={acts.rpup.heading} />;
}
