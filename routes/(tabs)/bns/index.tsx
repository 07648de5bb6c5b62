/*
 * Landing route of the bns folder, drawn by the shared ActMenu.
 */
import { ActMenu } from '@/components/menu/ActMenu';

export default function BnsHome() {
  return <ActMenu act="bns" />;
}
