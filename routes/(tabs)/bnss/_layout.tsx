/*
 * Layout route that frames the bnss screens under that act's heading.
 */
import { acts } from '@/acts';
import { ActFrame } from '@/components/ActFrame';

export default function BnssStackLayout() {
  return <ActFrame heading={acts.bnss.heading} />;
}
