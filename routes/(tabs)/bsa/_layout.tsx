/*
 * Layout route that frames the bsa screens under that act's heading.
 */
import { acts } from '@/acts';
import { ActFrame } from '@/components/ActFrame';

export default function BsaStackLayout() {
  return <ActFrame heading={acts.bsa.heading} />;
}
