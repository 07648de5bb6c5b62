/*
 * Route screen that hands the imported qavRuleIntroItems to the shared SalientFeaturesPage.
 */
import { SalientFeaturesPage } from '@/components/highlights/SalientFeaturesPage';
import { qavRuleIntroItems } from '@/content/highlights/qavRuleIntro';

export default function QavRuleIntro() {
  return <SalientFeaturesPage items={qavRuleIntroItems} />;
}
