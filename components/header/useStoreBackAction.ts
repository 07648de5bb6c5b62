import { useNavigation } from 'expo-router';
import { useEffect } from 'react';
import { useHeader } from './HeaderContext';

/**
 * Stores, once on mount, this screen's go-back step as the frame's back action.
 * The step asks the frame's stack to close whatever screen is on top at the
 * moment of the press (also after this screen has closed); on the menu it
 * passes to the tab area, which shows Home.
 */
export function useStoreBackAction(enabled = true): void {
  const navigation = useNavigation();
  const { setBackFunction } = useHeader();
  useEffect(() => {
    // A screen that takes no part keeps the action stored before it.
    if (enabled) setBackFunction(() => () => navigation.goBack());
    // Mount only: a screen stores its action once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
