/*
 * Drives the phone field as a user would: typing a number, opening the country picker, searching
 * it and picking a country. What counts is the text handed to onChangeText, a plus sign with the
 * calling code and the national number, while the field itself goes on showing the typed text. One
 * group takes Intl.DisplayNames away to show that searching by country name works without it. The
 * last cases cover the disabled field and the error text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PhoneTextInput } from './PhoneTextInput';

/**
 * Looks the field up again on each call, so a check after an event reads the current props. The
 * label matches because each test passes it as the title.
 */
const field = () => screen.getByLabelText('Phone Number');

describe('PhoneTextInput', () => {
  it('starts with the country "PK" when none is given', async () => {
    await render(<PhoneTextInput title="Phone Number" />);
    expect(screen.getByText('🇵🇰')).toBeOnTheScreen();
    expect(screen.getByText('+92')).toBeOnTheScreen();
  });

  // Spaces, brackets and the dash are dropped, and so is Ireland's leading 0: 086 123 4567 is
  // reported as +353 followed by 861234567.
  it.each([
    ['IE', '086 123 4567', '+353861234567'],
    ['US', '(415) 555-0132', '+14155550132'],
    ['PK', '3001234567', '+923001234567'],
  ])('in %s reports "%s" as %s', async (countryCode, typed, reported) => {
    const onChangeText = jest.fn();
    await render(
      <PhoneTextInput
        title="Phone Number"
        countryCode={countryCode}
        onChangeText={onChangeText}
      />,
    );
    await fireEvent.changeText(field(), typed);
    expect(onChangeText).toHaveBeenLastCalledWith(reported);
    // The reported form must not flow back into the field, which keeps the spaces and brackets as
    // typed.
    expect(field().props.value).toBe(typed);
  });

  it('changes the calling code of the reported number when another country is picked', async () => {
    const onChangeText = jest.fn();
    await render(
      <PhoneTextInput
        title="Phone Number"
        countryCode="US"
        value="861234567"
        onChangeText={onChangeText}
      />,
    );
    // The pattern fits the start of the label, which goes on with the calling code.
    await fireEvent.press(screen.getByRole('button', { name: /^Country US/ }));
    await fireEvent.changeText(screen.getByLabelText('Search country'), 'irel');
    await fireEvent.press(screen.getByText('Ireland'));
    // Nothing was typed here: the pick alone reports the initial value again, now under 353.
    expect(onChangeText).toHaveBeenLastCalledWith('+353861234567');
    expect(screen.getByText('🇮🇪')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Search country')).toBeNull();
  });

  describe('on an engine without Intl.DisplayNames', () => {
    // Read while the group is being set up, before any beforeEach runs, so it holds the engine's
    // own property.
    const displayNames = Object.getOwnPropertyDescriptor(Intl, 'DisplayNames')!;
    beforeEach(() => {
      // The cast makes the property optional, since TypeScript refuses to delete a required one.
      delete (Intl as { DisplayNames?: unknown }).DisplayNames;
    });
    afterEach(() => {
      // Restoring the whole descriptor brings back the property's attributes as well as its value,
      // so later tests see Intl as it was.
      Object.defineProperty(Intl, 'DisplayNames', displayNames);
    });

    it('finds a country by its name and takes its calling code', async () => {
      const onChangeText = jest.fn();
      await render(
        <PhoneTextInput
          title="Phone Number"
          countryCode="IE"
          value="15123456789"
          onChangeText={onChangeText}
        />,
      );
      await fireEvent.press(
        screen.getByRole('button', { name: /^Country IE/ }),
      );
      await fireEvent.changeText(
        screen.getByLabelText('Search country'),
        'germ',
      );
      expect(screen.getAllByRole('button', { name: /Germany/ })).toHaveLength(
        1,
      );
      await fireEvent.press(screen.getByText('Germany'));
      expect(onChangeText).toHaveBeenLastCalledWith('+4915123456789');
      expect(screen.getByText('🇩🇪')).toBeOnTheScreen();
    });
  });

  it('when disabled takes no typing and opens no country picker', async () => {
    await render(
      <PhoneTextInput
        title="Phone Number"
        countryCode="IE"
        placeholder="861234567"
        disabled
      />,
    );
    expect(field().props.editable).toBe(false);
    await fireEvent.press(screen.getByRole('button', { name: /^Country IE/ }));
    expect(screen.queryByLabelText('Search country')).toBeNull();
    expect(screen.getByPlaceholderText('861234567')).toBeOnTheScreen();
  });

  it('shows a non-empty error text under the field', async () => {
    const { rerender } = await render(
      <PhoneTextInput title="Phone Number" errorText="" />,
    );
    // An empty string counts as no error, the same as leaving the prop out.
    expect(screen.queryByText('Please enter a valid phone number')).toBeNull();
    await rerender(
      <PhoneTextInput
        title="Phone Number"
        errorText="Please enter a valid phone number"
      />,
    );
    expect(
      screen.getByText('Please enter a valid phone number'),
    ).toBeOnTheScreen();
  });
});
