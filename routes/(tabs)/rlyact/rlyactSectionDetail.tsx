/*
 * Route screen that opens the shared railway detail for act key rlyact.
 */
import { RailwayDetailScreen } from '@/components/railway/RailwayScreens';

export default function QavSectionDetailScreen() {
  return <RailwayDetailScreen act="rlyact" />;
}
