/*
 * Route screen that hands the imported birdsEyeItems to the shared BirdsEyePage.
 */
import { BirdsEyePage } from '@/components/highlights/BirdsEyePage';
import { birdsEyeItems } from '@/content/highlights/bnssBirdsEye';

export default function BnssBirdsEyeScreen() {
  return <BirdsEyePage items={birdsEyeItems} />;
}
