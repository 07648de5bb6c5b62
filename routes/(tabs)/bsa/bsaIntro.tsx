/*
 * Route screen that pairs the bsa act key with its own imported highlights.
 */
import { KeyHighlightsPage } from '@/components/highlights/KeyHighlightsPage';
import { keyHighlights } from '@/content/highlights/bsaKeyHighlights';

export default function BsaIntroScreen() {
  return <KeyHighlightsPage act="bsa" keyHighlights={keyHighlights} />;
}
