/*
 * Checks how the dialog asks to be closed: the back button, taps outside its button and the timer
 * of a dialog without one. The dialog never hides itself, so the tests count calls to onClose
 * instead of looking for it to vanish. The timer case runs on fake timers to pin the moment
 * exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Popup } from './Popup';

// What the platform does on the back button while a modal shows.
const closeRequest = () =>
  fireEvent(screen.getByTestId('popup'), 'requestClose');

describe('Popup', () => {
  it('shows its content and calls onConfirm from its button', async () => {
    const onConfirm = jest.fn();
    const onClose = jest.fn();
    await render(
      <Popup onConfirm={onConfirm} onClose={onClose} buttonConfirmText="Verify">
        <Text>Verify your email</Text>
      </Popup>,
    );
    expect(screen.getByText('Verify your email')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('labels its button "ok" when no label is given', async () => {
    await render(<Popup onClose={() => {}} />);
    expect(screen.getByRole('button', { name: 'ok' })).toBeOnTheScreen();
  });

  it('turns the back button into a close request', async () => {
    const onClose = jest.fn();
    await render(<Popup onClose={onClose} />);
    await closeRequest();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Without the flag a tap on the backdrop does nothing; with it, one tap gives exactly one close
  // request.
  it.each([
    [undefined, 0],
    [true, 1],
  ])(
    'with allowDismiss %s closes on %i tap outside the button',
    async (allowDismiss, calls) => {
      const onClose = jest.fn();
      await render(<Popup onClose={onClose} allowDismiss={allowDismiss} />);
      await fireEvent.press(screen.getByTestId('popup-backdrop'));
      expect(onClose).toHaveBeenCalledTimes(calls);
    },
  );

  it('without a button asks to close itself once, two seconds after it shows', async () => {
    // Set before rendering, so that the dialog's timeout is created on the fake clock.
    jest.useFakeTimers();
    try {
      const onClose = jest.fn();
      await render(<Popup onClose={onClose} noButton />);
      expect(screen.queryByRole('button')).toBeNull();
      // One millisecond short of the 2000, so the next step of 1 shows the exact edge.
      await act(async () => jest.advanceTimersByTime(1999));
      expect(onClose).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(onClose).toHaveBeenCalledTimes(1);
      // The dialog is still drawn visible, so a repeating timer would show up here as further
      // calls.
      await act(async () => jest.advanceTimersByTime(5000));
      expect(onClose).toHaveBeenCalledTimes(1);
    } finally {
      // In a finally block, so a failed check can't leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });
});
