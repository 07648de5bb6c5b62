/*
 * Landing route of the qav folder, drawn by the shared ActMenu.
 */
import { ActMenu } from '@/components/menu/ActMenu';

export default function QavHome() {
  return <ActMenu act="qav" />;
}
