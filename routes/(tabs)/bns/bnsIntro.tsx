/*
 * Passes the BNS key highlights to the shared page that displays them.
 */
import { KeyHighlightsPage } from '@/components/highlights/KeyHighlightsPage';
import { keyHighlights } from '@/content/highlights/bnsKeyHighlights';

export default function BnsIntroScreen() {
  return <KeyHighlightsPage act="bns" keyHighlights={keyHighlights} />;
}
