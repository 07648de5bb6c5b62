/*
 * Drives the header's back chevron through a started app and then tests the holder of its action
 * on its own. A screen stores a step back when it opens, and the chevron runs whichever action its
 * act's frame holds at that moment. Stub screens give the BNS frame a deeper stack than the menu
 * alone, with one stub that stores nothing.
 */
import { act, fireEvent, renderHook, screen } from 'expo-router/testing-library';
import React from 'react';
import { HeaderProvider, useHeader } from '@/components/header/HeaderContext';
import { go, press, pressChevron, startApp, stubScreen } from './support/app';

// A frame with three stand-in screens that store their action, and one that stores none.
const deepScreens = {
  '(tabs)/bns/levelA.tsx': stubScreen({ next: '/bns/levelB' }),
  '(tabs)/bns/levelB.tsx': stubScreen({ next: '/bns/levelC' }),
  '(tabs)/bns/levelC.tsx': stubScreen(),
  '(tabs)/bns/storesNone.tsx': stubScreen({ stores: false }),
};

describe('the act bar back chevron', () => {
  it('shows on a menu right after start-up and leads Home; the act opens again with its chevron', async () => {
    await startApp('/');
    press('Bharatiya Nyaya Sanhita 2023');
    expect(screen).toHavePathname('/bns');
    expect(screen.getByTestId('header-back')).toBeOnTheScreen();
    pressChevron();
    expect(screen).toHavePathname('/');
    press('Bharatiya Nyaya Sanhita 2023');
    expect(screen).toHavePathname('/bns');
    expect(screen.getByTestId('header-back')).toBeOnTheScreen();
  });

  // The stack is the menu, levelA, levelB, levelC, so three presses unwind it to /bns. The fourth
  // has no deeper screen left to close and must still lead Home.
  it.each<[number, string]>([
    [1, '/bns/levelB'],
    [2, '/bns/levelA'],
    [3, '/bns'],
    [4, '/'],
  ])('from the third screen, %i press(es) show %s (the fourth with the action of a closed screen)', async (presses, path) => {
    await startApp('/bns', deepScreens);
    go('/bns/levelA');
    press('open /bns/levelB');
    press('open /bns/levelC');
    for (let i = 0; i < presses; i++) pressChevron();
    expect(screen).toHavePathname(path);
  });

  it('on a screen that stores no action, the action stored before it steps back from it', async () => {
    await startApp('/bns', deepScreens);
    go('/bns/levelA');
    // This stub leaves the holder as levelA set it. Run from here, that older action still goes
    // back one step, which lands on levelA and not on the menu.
    go('/bns/storesNone');
    expect(screen).toHavePathname('/bns/storesNone');
    pressChevron();
    expect(screen).toHavePathname('/bns/levelA');
  });

  it('storing in one frame leaves every other frame its own action', async () => {
    await startApp('/bns', deepScreens);
    go('/bns/levelA');
    // Entering another act switches to that act's own holder. With one holder shared by the
    // frames, the press could run the step stored by levelA.
    go('/qav');
    pressChevron();
    // The Velmora Act menu's own step: Home, and the BNS stack is untouched.
    expect(screen).toHavePathname('/');
    go('/bns/levelA');
    pressChevron();
    expect(screen).toHavePathname('/bns');
  });

  it('opening a screen stores its action without calling it', async () => {
    await startApp('/bns', deepScreens);
    go('/bns/levelA');
    // Running the queued timers gives a wrongly triggered step back the chance to happen before
    // the path is checked.
    act(() => {
      jest.runOnlyPendingTimers();
    });
    expect(screen).toHavePathname('/bns/levelA');
    expect(screen.getByText('stub:/bns/levelA')).toBeOnTheScreen();
  });

  it('a menu opened with route parameters shows its usual cards', async () => {
    // These are the parameters the section detail screens take; a menu has to draw its cards in
    // spite of them.
    await startApp('/bns?chapter_no=3&section_no=7');
    expect(screen.getByText('Bharatiya Nyaya Sanhita, 2023 - Bare Act')).toBeOnTheScreen();
  });
});

describe('the back-action holder', () => {
  it('stores what the updater returns, without calling it, and keeps it until replaced', () => {
    const wrapper = ({ children }: { children: React.ReactNode }) => <HeaderProvider>{children}</HeaderProvider>;
    const { result } = renderHook(() => useHeader(), { wrapper });
    expect(result.current.backFunction).toBeUndefined();
    const first = jest.fn();
    const second = jest.fn();
    // The setter takes an updater, so a function to be stored must be wrapped in another one.
    // Handing over first bare would call it instead of storing it.
    act(() => result.current.setBackFunction(() => first));
    expect(result.current.backFunction).toBe(first);
    expect(first).not.toHaveBeenCalled();
    // The updater receives the action held so far. If that were not first, undefined would be
    // stored and the next check would fail.
    act(() => result.current.setBackFunction((held) => (held === first ? second : undefined)));
    expect(result.current.backFunction).toBe(second);
    expect(second).not.toHaveBeenCalled();
  });

  it('is only to be had inside an act frame', () => {
    // React reports an error thrown during render on the console; the mock keeps that expected
    // noise out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useHeader())).toThrow(/act frame/);
  });
});
