/*
 * Landing route of the rpup folder, drawn by the shared ActMenu.
 */
import { ActMenu } from '@/components/menu/ActMenu';

export default function RpupHome() {
  return <ActMenu act="rpup" />;
}
