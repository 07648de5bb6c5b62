/*
 * Landing route of the bnss folder, drawn by the shared ActMenu.
 */
import { ActMenu } from '@/components/menu/ActMenu';

export default function BnssHome() {
  return <ActMenu act="bnss" />;
}
