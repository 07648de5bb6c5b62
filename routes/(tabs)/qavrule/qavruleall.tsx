/*
 * Route screen that renders QavRuleChapterList, which takes no props here.
 */
import { QavRuleChapterList } from '@/components/railway/RailwayScreens';

export default function QavRuleChaptersScreen() {
  return <QavRuleChapterList />;
}
