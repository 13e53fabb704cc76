// A field's error appears without a tap: it is read out as it appears, and
// the field carries it for whoever comes back to the field.
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo } from 'react-native';
import { CustomTextInput } from './CustomTextInput';
import { DropdownRenderElement } from './DropdownRenderElement';
import { FieldError } from './FieldTexts';
import { PhoneTextInput } from './PhoneTextInput';
import { TextInputWithValidation } from './TextInputWithValidation';

/**
 * The fields under test are controlled by fixed props, so their change handlers have nothing to
 * do.
 */
const noop = () => {};

/**
 * Each row holds the name for the test title, a builder that draws the field with a given error,
 * and a finder for the element that carries the hint. The finder is a function because it has to
 * query the current screen: it runs before the error, with it and after it.
 */
const FIELDS: Array<
  [string, (errorText?: string) => React.ReactElement, () => unknown]
> = [
  [
    'CustomTextInput',
    errorText => (
      <CustomTextInput
        title="Quantity"
        value=""
        onChangeText={noop}
        errorText={errorText}
      />
    ),
    () => screen.getByLabelText('Quantity'),
  ],
  [
    'TextInputWithValidation',
    errorText => (
      <TextInputWithValidation
        placeholder="Email"
        value=""
        onChangeText={noop}
        errorText={errorText}
      />
    ),
    () => screen.getByLabelText('Email'),
  ],
  [
    'PhoneTextInput',
    errorText => <PhoneTextInput title="Phone Number" errorText={errorText} />,
    () => screen.getByLabelText('Phone Number'),
  ],
  [
    // Its hosts draw the error line under it.
    'DropdownRenderElement',
    errorText => (
      <>
        <DropdownRenderElement
          options={[]}
          setValue={noop}
          isOpen={false}
          setIsOpen={noop}
          zIndex={1}
          placeholderText="Select Colour"
          errorText={errorText}
        />
        <FieldError text={errorText} />
      </>
    ),
    () => screen.getByRole('button', { name: 'Select Colour' }),
  ],
];

// Jest spreads each row over the three parameters, so every field goes through the same sequence:
// no error, error, same error again, no error.
describe.each(FIELDS)('the error of a %s', (_name, field, control) => {
  const ERROR = 'Quantity is a mandatory field so it can’t be empty.';
  let announce: jest.SpyInstance;
  beforeEach(() => {
    // The spy sits on the platform call itself, so the test covers the whole way from the
    // errorText prop to the announcement.
    announce = jest.spyOn(
      AccessibilityInfo,
      'announceForAccessibilityWithOptions',
    );
  });

  it('is read out once as it appears, queued behind the others, and hints the field', async () => {
    // A field that starts without an error must stay silent and carry no hint.
    const view = await render(field(undefined));
    expect(announce).not.toHaveBeenCalled();
    expect((control() as any).props.accessibilityHint).toBeUndefined();

    await view.rerender(field(ERROR));
    expect(screen.getByText(ERROR)).toBeOnTheScreen();
    // Comparing the whole call list proves both that there was one call and that it was queued.
    expect(announce.mock.calls).toEqual([[ERROR, { queue: true }]]);
    expect((control() as any).props.accessibilityHint).toBe(ERROR);

    // Drawn again with the same error: not read out again.
    await view.rerender(field(ERROR));
    // FieldError's effect depends on the text, so an equal string does not run it again.
    expect(announce).toHaveBeenCalledTimes(1);

    // Removing the error takes away the line and the hint together; the hint must be undefined,
    // not an empty string.
    await view.rerender(field(undefined));
    expect(screen.queryByText(ERROR)).toBeNull();
    expect((control() as any).props.accessibilityHint).toBeUndefined();
  });
});
