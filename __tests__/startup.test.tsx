/*
 * Checks when useAppStart reports ready and releases the splash screen, using fake timers and a
 * mocked splash module. Each timing test sets how the font load settles, mounts the hook, then
 * moves the clock to just before and exactly onto the expected moment. Readiness needs both the
 * minimum wait and a settled font, and a failed load counts as settled. The last test loads the
 * root layout instead of the hook.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { minimumSplashMs, useAppStart } from '@/components/startup';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

const loadAsync = Font.loadAsync as jest.Mock;
const hideAsync = SplashScreen.hideAsync as jest.Mock;

/** The font settles `at` ms after mount, by loading or failing. */
function fontSettlesAt(at: number, outcome: 'loads' | 'fails') {
  // The timer starts when loadAsync is called, so the delay counts from mount.
  loadAsync.mockImplementation(
    () =>
      new Promise<void>((resolve, reject) =>
        setTimeout(() => (outcome === 'loads' ? resolve() : reject(new Error('font missing'))), at),
      ),
  );
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    // Timers alone do not run promise callbacks; this lets a font that has just settled reach the
    // hook inside act.
    await Promise.resolve();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing keeps the resolving hideAsync from the mock factory, whereas the reset below also
  // drops the font behaviour of the previous test.
  hideAsync.mockClear();
  loadAsync.mockReset();
});

describe('start-up behind the splash screen', () => {
  it.each<[string, number, 'loads' | 'fails', number]>([
    ['font within 300 ms: shows at 2000 ms', 300, 'loads', 2000],
    ['font only after 2000 ms: shows when it has loaded', 2600, 'loads', 2600],
    ['font fails to load: shows at 2000 ms all the same', 100, 'fails', 2000],
  ])('%s', async (_name, fontAt, outcome, readyAt) => {
    fontSettlesAt(fontAt, outcome);
    const { result } = renderHook(() => useAppStart());
    expect(loadAsync).toHaveBeenCalledTimes(1);
    // For a font at 2600 ms this stops at 2599, still hidden; one more millisecond must show the
    // app.
    await advance(readyAt - 1);
    expect(result.current).toBe(false);
    expect(hideAsync).not.toHaveBeenCalled();
    await advance(1);
    expect(result.current).toBe(true);
    expect(hideAsync).toHaveBeenCalledTimes(1);
    await advance(5000);
    expect(hideAsync).toHaveBeenCalledTimes(1);
  });

  it('counts the wait from the first mount, not from module load', async () => {
    loadAsync.mockImplementation(() => Promise.resolve());
    // These 5000 ms pass before mounting and must not shorten the wait.
    await advance(5000);
    const { result } = renderHook(() => useAppStart());
    await advance(minimumSplashMs - 1);
    expect(result.current).toBe(false);
    await advance(1);
    expect(result.current).toBe(true);
  });

  it('unmounted after 1000 ms: the timer is cancelled and the splash is never released', async () => {
    fontSettlesAt(300, 'loads');
    const { result, unmount } = renderHook(() => useAppStart());
    await advance(1000);
    expect(result.current).toBe(false);
    // The font timer has already fired at 300 ms, so unmounting must remove exactly one of the
    // timers left.
    const pending = jest.getTimerCount();
    unmount();
    expect(jest.getTimerCount()).toBe(pending - 1);
    await advance(5000);
    expect(hideAsync).not.toHaveBeenCalled();
  });

  it('asks to keep the splash screen up when the root layout is loaded, before it renders', () => {
    // A fresh module registry makes the layout's top-level code run again. The mock is fetched
    // inside it because the layout gets that registry's copy, not the one imported above.
    jest.isolateModules(() => {
      const prevent = jest.requireMock('expo-splash-screen').preventAutoHideAsync as jest.Mock;
      prevent.mockClear();
      require('@/routes/_layout');
      expect(prevent).toHaveBeenCalledTimes(1);
    });
  });
});
