/*
 * Route screen that hands the imported rpupIntroItems to the shared SalientFeaturesPage.
 */
import { SalientFeaturesPage } from '@/components/highlights/SalientFeaturesPage';
import { rpupIntroItems } from '@/content/highlights/rpupIntro';

export default function RpupIntro() {
  return <SalientFeaturesPage items={rpupIntroItems} />;
}
