/*
 * Route screen that hands the imported qavIntroItems to the shared SalientFeaturesPage.
 */
import { SalientFeaturesPage } from '@/components/highlights/SalientFeaturesPage';
import { qavIntroItems } from '@/content/highlights/qavIntro';

export default function QavIntro() {
  return <SalientFeaturesPage items={qavIntroItems} />;
}
