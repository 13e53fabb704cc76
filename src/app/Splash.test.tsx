/*
 * Follows the splash through its timeline by recording the animations it starts and the callbacks
 * it makes, on fake timers. It also covers leaving early and the status bar style. Animations
 * finish at once here, so the 2000 ms hold is the only time that has to pass.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, NativeModules } from 'react-native';
import Splash from './Splash';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act so that state changes caused by the timers are applied before the next check.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Keeps the second argument of each Animated.timing call, its configuration; the first is the
 * animated value.
 */
const fades = (timing: jest.SpyInstance) =>
  timing.mock.calls.map(([, config]) => config);

it('fades in over 1 s, holds 2 s, fades out over 1 s, then reports once each', async () => {
  const timing = jest.spyOn(Animated, 'timing');
  const calls: string[] = [];
  await render(
    <Splash
      onLoaded={() => calls.push('loaded')}
      onHideSplash={() => calls.push('hide')}
    />,
  );
  expect(screen.getByText('Quillondra')).toBeTruthy();
  // Animations run instantly under test: what is left is the hold timer.
  await advance(1950);
  expect(fades(timing)).toEqual([
    { toValue: 1, duration: 1000, useNativeDriver: true },
  ]);
  expect(calls).toEqual([]);
  // 1950 + 100 = 2050 ms crosses the end of the hold at 2000, so the fade-out starts and, being
  // instant, reports as well.
  await advance(100);
  expect(fades(timing)).toEqual([
    { toValue: 1, duration: 1000, useNativeDriver: true },
    { toValue: 0, duration: 1000, useNativeDriver: true },
  ]);
  expect(calls).toEqual(['loaded', 'hide']);
  // A long further wait shows that nothing repeats.
  await advance(10000);
  expect(calls).toEqual(['loaded', 'hide']);
});

it('cancels the hold when it goes away early', async () => {
  const timing = jest.spyOn(Animated, 'timing');
  const onLoaded = jest.fn();
  const view = await render(
    <Splash onLoaded={onLoaded} onHideSplash={() => {}} />,
  );
  await advance(1500);
  await view.unmount();
  await advance(10000);
  // Leaving at 1500 ms, before the hold ends, means only the fade-in was ever started.
  expect(fades(timing)).toHaveLength(1);
  expect(onLoaded).not.toHaveBeenCalled();
});

it('draws the status bar in dark text on its white background, until it goes', async () => {
  const { setStyle } = NativeModules.StatusBarManager;
  const view = await render(
    <Splash onLoaded={() => {}} onHideSplash={() => {}} />,
  );
  // The status bar takes its style on the next turn.
  await advance(0);
  expect(setStyle).toHaveBeenLastCalledWith('dark-content', false);
  await view.unmount();
  await advance(0);
  // With the splash's entry gone and no other status bar mounted in this test, the style falls
  // back to the default.
  expect(setStyle).toHaveBeenLastCalledWith('default', false);
});
