/*
 * Route screen that renders QavRuleList, which takes no props here.
 */
import { QavRuleList } from '@/components/railway/RailwayScreens';

export default function QavRuleSectionsScreen() {
  return <QavRuleList />;
}
