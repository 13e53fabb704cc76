/*
 * Runs the same checks against both toast configurations, with a spy on the screen reader call.
 * Each test renders the toast host first, then shows a toast through the library's static call,
 * which needs a mounted host to draw it.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo } from 'react-native';
import Toast from 'react-native-toast-message';
import { appToastConfig, mainToastConfig } from './toastLayouts';

// A toast shows without a tap: a screen reader hears of it only when it is
// announced.
describe.each([
  ['the signed-out host', appToastConfig],
  ['the signed-in host', mainToastConfig],
])('a toast of %s', (_host, config) => {
  let announce: jest.SpyInstance;
  beforeEach(() => {
    announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  });

  it.each([
    ['error', 'Saving failed', 'Try later', 'Saving failed. Try later'],
    ['success', 'Saved', undefined, 'Saved'],
    [
      'info',
      'Grace Hopper',
      'Sent a new Message',
      'Grace Hopper. Sent a new Message',
    ],
  ])(
    'of type %s is read out with its lines once it shows',
    async (type, text1, text2, spoken) => {
      await render(<Toast config={config} />);
      // Mounting the host alone must stay silent, so the call found later comes from the toast.
      expect(announce).not.toHaveBeenCalled();
      await act(async () => Toast.show({ type, text1, text2 }));
      expect(screen.getByText(text1)).toBeOnTheScreen();
      // Comparing the whole call list also fails on a repeated announcement. With no second line,
      // "Saved" is spoken without a trailing separator.
      expect(announce.mock.calls).toEqual([[spoken]]);
    },
  );

  // The host stays mounted between the two toasts, so the changed text alone has to trigger the
  // second announcement.
  it('reads out the next toast that replaces a shown one', async () => {
    await render(<Toast config={config} />);
    await act(async () => Toast.show({ type: 'error', text1: 'First' }));
    await act(async () => Toast.show({ type: 'error', text1: 'Second' }));
    expect(announce.mock.calls).toEqual([['First'], ['Second']]);
  });
});
