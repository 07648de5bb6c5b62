/*
 * Route screen that hands the imported rlyactIntroItems to the shared SalientFeaturesPage.
 */
import { SalientFeaturesPage } from '@/components/highlights/SalientFeaturesPage';
import { rlyactIntroItems } from '@/content/highlights/rlyactIntro';

export default function RlyactIntro() {
  return <SalientFeaturesPage items={rlyactIntroItems} />;
}
