/*
 * Checks the text field as its screens use it: the password eye, the box's height and underline,
 * editing and focus events, and the caption, error and autofill settings. The value always comes
 * in through props, so most cases pass a fixed one and look only at what is drawn or reported.
 * PasswordField and ChainedForm stand in for screens where the field needs an owner with state or
 * a ref.
 */
import {
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import React, { useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { lightTheme } from '../theme';
import { EMAIL_FIELD } from './autofill';
import { CustomTextInput } from './CustomTextInput';
import { glyph } from '../../jest/testGlyphs';

/** A password field whose screen flips the hidden flag with the eye. */
function PasswordField({ initial = '' }: { initial?: string }) {
  const [value, setValue] = useState(initial);
  // The flag lives here and not in the field: the eye merely reports its press, and the field
  // changes when the new secureTextEntry comes back as a prop.
  const [hidden, setHidden] = useState(true);
  return (
    <CustomTextInput
      placeholder="Password"
      value={value}
      onChangeText={setValue}
      secureTextEntry={hidden}
      rightIcon
      onPressRightIcon={() => setHidden(h => !h)}
    />
  );
}

/**
 * For cases in which typing plays no part.
 */
const noop = () => {};

describe('the eye', () => {
  it('shows even while the field is empty, as eye-off while the text is hidden', async () => {
    await render(<PasswordField />);
    // The name says what a press will do, not the present state: "Show password" while the text is
    // hidden.
    const eye = screen.getByRole('button', { name: 'Show password' });
    expect(within(eye).getByText(glyph('eye-off'))).toHaveStyle({
      color: 'grey',
      fontSize: 24,
    });
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(
      true,
    );
  });

  it('lets the screen flip the hidden flag, and turns into the open eye', async () => {
    await render(<PasswordField initial="secret" />);
    await fireEvent.press(
      screen.getByRole('button', { name: 'Show password' }),
    );

    const eye = screen.getByRole('button', { name: 'Hide password' });
    // Icons are drawn as characters of an icon font, so the open eye is found as text, and only
    // within the button.
    expect(within(eye).getByText(glyph('eye'))).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(
      false,
    );
  });

  it('is absent without rightIcon', async () => {
    await render(
      <CustomTextInput placeholder="Name" value="Ann" onChangeText={noop} />,
    );
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });
});

describe('the box', () => {
  // A function, because the field can be looked up only after each case has rendered it. The
  // input's direct parent is the box that carries the height and the underline, so a wrapper added
  // between the two would break these cases.
  const boxOf = () => screen.getByPlaceholderText('Notes').parent;

  // Any line count above zero gives the same taller box: 2 and 5 both yield 75, so the height does
  // not grow with the number. Zero counts as no line count and keeps 50.
  it.each([
    [undefined, 50],
    [0, 50],
    [5, 75],
    [2, 75],
  ])('with numberOfLines %p is %p high', async (numberOfLines, height) => {
    await render(
      <CustomTextInput
        placeholder="Notes"
        value=""
        multiline
        numberOfLines={numberOfLines}
        onChangeText={noop}
      />,
    );
    expect(boxOf()).toHaveStyle({ height });
  });

  it.each([
    [undefined, lightTheme.disabled],
    [false, lightTheme.disabled],
    [true, 'transparent'],
  ])(
    'with removeUnderline %p draws the underline in %s',
    async (removeUnderline, colour) => {
      await render(
        <CustomTextInput
          placeholder="Notes"
          value=""
          removeUnderline={removeUnderline}
          onChangeText={noop}
        />,
      );
      // The border is 1 wide in every case and removing the underline just makes it transparent,
      // so the box keeps its size either way.
      expect(boxOf()).toHaveStyle({
        borderBottomColor: colour,
        borderBottomWidth: 1,
      });
    },
  );
});

describe('editing', () => {
  // Leaving editable out must equal true; only an explicit false locks the field and greys its
  // text.
  it.each([
    [undefined, true, 'black'],
    [true, true, 'black'],
    [false, false, 'grey'],
  ])(
    'with editable %p the field takes typing: %p, in %s',
    async (editable, takesTyping, colour) => {
      const onChangeText = jest.fn();
      await render(
        <CustomTextInput
          placeholder="Company"
          value="Acme"
          editable={editable}
          onChangeText={onChangeText}
        />,
      );
      const input = screen.getByPlaceholderText('Company');
      expect(input).toHaveStyle({ color: colour });
      // The testing library does not deliver changeText to an input that is not editable, hence
      // the expected count of 0 for the locked field.
      await fireEvent.changeText(input, 'Acme Solar');
      expect(onChangeText).toHaveBeenCalledTimes(takesTyping ? 1 : 0);
    },
  );

  it('reports a tap into the field', async () => {
    const onPress = jest.fn();
    await render(
      <CustomTextInput
        placeholder="Company"
        value=""
        onChangeText={noop}
        onPress={onPress}
      />,
    );
    await fireEvent.press(screen.getByPlaceholderText('Company'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('reports the loss of focus', async () => {
    const onBlur = jest.fn();
    await render(
      <CustomTextInput
        placeholder="Min"
        value="12"
        onChangeText={noop}
        onBlur={onBlur}
      />,
    );
    await fireEvent(screen.getByPlaceholderText('Min'), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('lets a chained form move the focus on with the return key', async () => {
    // Lifts the ref out of the component so that the test can reach the second field's handle.
    let street: React.RefObject<TextInput | null> | undefined;
    function ChainedForm() {
      const streetRef = useRef<TextInput>(null);
      street = streetRef;
      return (
        <>
          <CustomTextInput
            placeholder="Area"
            value=""
            onChangeText={noop}
            returnKeyType="next"
            onSubmitEditing={() => streetRef.current?.focus()}
          />
          <CustomTextInput
            ref={streetRef}
            placeholder="Street"
            value=""
            onChangeText={noop}
          />
        </>
      );
    }
    await render(<ChainedForm />);
    const area = screen.getByPlaceholderText('Area');
    expect(area.props.returnKeyType).toBe('next');
    // Read only after the render, since React fills the ref on mounting. The check below also
    // narrows the type for the spy.
    const field = street?.current;
    if (!field) {
      throw new Error('the street field gave no handle');
    }
    // The spy replaces focus on the very object the ref holds, and does so before the event, so
    // the form's own call through the ref is the one counted.
    const focus = jest.spyOn(field, 'focus');

    await fireEvent(area, 'submitEditing');

    expect(focus).toHaveBeenCalledTimes(1);
  });
});

describe('caption and error', () => {
  it('appends the mandatory star to the caption', async () => {
    await render(
      <CustomTextInput title="Street" mandatory value="" onChangeText={noop} />,
    );
    // Caption and star must form one text; drawn as two separate texts they would not match this
    // query.
    expect(screen.getByText('Street*')).toBeOnTheScreen();
  });

  it.each([undefined, ''])(
    'an error text of %p shows nothing',
    async errorText => {
      await render(
        <CustomTextInput value="x" errorText={errorText} onChangeText={noop} />,
      );
      // The pattern matches any text that is not empty. The value "x" does not count, since an
      // input holds it as a prop and not as text content, so zero matches means that no error line
      // with content is drawn.
      expect(screen.queryAllByText(/.+/)).toHaveLength(0);
    },
  );

  it('shows a non-empty error text in red', async () => {
    await render(
      <CustomTextInput
        value=""
        errorText="Street is a mandatory field so it can't be empty."
        onChangeText={noop}
      />,
    );
    expect(
      screen.getByText("Street is a mandatory field so it can't be empty."),
    ).toHaveStyle({ color: 'red' });
  });

  it('uses the lower-cased placeholder as both autofill hint and content type', async () => {
    await render(
      <CustomTextInput placeholder="Email" value="" onChangeText={noop} />,
    );
    // With no settings of its own, the field turns the placeholder "Email" into "email" and hands
    // it to both props.
    const input = screen.getByPlaceholderText('Email');
    expect(input.props.autoComplete).toBe('email');
    expect(input.props.textContentType).toBe('email');
  });

  it('gives its own autofill and typing settings precedence over the placeholder', async () => {
    await render(
      <CustomTextInput
        placeholder="Email Address"
        value=""
        onChangeText={noop}
        {...EMAIL_FIELD}
      />,
    );
    // The placeholder would give "email address" for both hints, so "email" and "emailAddress" can
    // come only from the spread settings. Other props of the input are ignored by this comparison.
    expect(screen.getByPlaceholderText('Email Address').props).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoCorrect: false,
      autoComplete: 'email',
      textContentType: 'emailAddress',
    });
  });
});
