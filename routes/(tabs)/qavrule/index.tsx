/*
 * Landing route of the qavrule folder, drawn by the shared ActMenu.
 */
import { ActMenu } from '@/components/menu/ActMenu';

export default function QavRuleHome() {
  return <ActMenu act="qavrule" />;
}
