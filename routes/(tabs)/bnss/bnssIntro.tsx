/*
 * Route screen that pairs the bnss act key with its own imported highlights.
 */
import { KeyHighlightsPage } from '@/components/highlights/KeyHighlightsPage';
import { keyHighlights } from '@/content/highlights/bnssKeyHighlights';

export default function BnssIntroScreen() {
  return <KeyHighlightsPage act="bnss" keyHighlights={keyHighlights} />;
}
