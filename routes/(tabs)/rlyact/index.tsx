/*
 * Landing route of the rlyact folder, drawn by the shared ActMenu.
 */
import { ActMenu } from '@/components/menu/ActMenu';

export default function RlyActHome() {
  return <ActMenu act="rlyact" />;
}
