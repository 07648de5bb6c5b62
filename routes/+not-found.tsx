/*
 * Fallback route that expo-router shows when no other route matches.
 */
import { NotFoundView } from '@/components/NotFoundView';

export default function NotFoundScreen() {
  return <NotFoundView />;
}
