/*
 * Landing route of the bsa folder, drawn by the shared ActMenu.
 */
import { ActMenu } from '@/components/menu/ActMenu';

export default function BsaHome() {
  return <ActMenu act="bsa" />;
}
