/*
 * Drives the field through its mark, its editing, its caption and error, and its autofill
 * settings, mostly by accessible role, placeholder or visible text. The mark tests go through
 * EmailField, which feeds typed text back as the value, because the mark depends on the current
 * value. The other tests render the field directly with a fixed value, since they look only at
 * what is drawn or at the calls the field makes.
 */
import {
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import React, { useState } from 'react';
import { lightTheme } from '../theme';
import { glyph } from '../../jest/testGlyphs';
import {
  TextInputWithValidation,
  type TextInputWithValidationProps,
} from './TextInputWithValidation';

/** A screen that owns the field's text, as the sign-in screen does. */
function EmailField(
  props: Partial<TextInputWithValidationProps> & { initial?: string },
) {
  // The field draws only the value it is handed, so without this state a typed character would
  // never come back and the mark could not appear. The value and setter follow the spread props
  // below, so a caller cannot replace them.
  const [value, setValue] = useState(props.initial ?? '');
  return (
    <TextInputWithValidation
      placeholder="Email"
      rightIcon
      {...props}
      value={value}
      onChangeText={setValue}
    />
  );
}

describe('the pass or fail mark', () => {
  it('is hidden while the field is empty and appears with the first character', async () => {
    await render(<EmailField validated={false} />);
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();

    // Going from '' to 'a' is enough: the mark depends on the text being non-empty, while
    // validated stays false throughout.
    await fireEvent.changeText(screen.getByPlaceholderText('Email'), 'a');

    const mark = screen.getByRole('button', { name: 'Invalid' });
    expect(within(mark).getByText(glyph('close-circle'))).toHaveStyle({
      color: lightTheme.error,
      fontSize: 24,
    });
  });

  it.each([
    [true, 'Valid', 'check-circle', lightTheme.success],
    [false, 'Invalid', 'close-circle', lightTheme.error],
    [undefined, 'Invalid', 'close-circle', lightTheme.error],
  ] as const)(
    'with validated %p shows the %s mark',
    async (validated, label, icon, colour) => {
      await render(<EmailField initial="a@b.co" validated={validated} />);
      const mark = screen.getByRole('button', { name: label });
      expect(within(mark).getByText(glyph(icon))).toHaveStyle({
        color: colour,
      });
    },
  );

  it('is never shown without rightIcon', async () => {
    // The explicit undefined is needed: spread after EmailField's own rightIcon, it overrides that
    // true, whereas leaving the prop out would keep the mark on.
    await render(
      <EmailField initial="a@b.co" rightIcon={undefined} validated />,
    );
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });

  it('reports a tap on the mark', async () => {
    const onPressRightIcon = jest.fn();
    await render(
      <EmailField initial="x" validated onPressRightIcon={onPressRightIcon} />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Valid' }));
    expect(onPressRightIcon).toHaveBeenCalledTimes(1);
  });
});

describe('editing', () => {
  // An absent editabble must behave like true, so the first two rows expect the same result, and
  // only an explicit false turns typing off and greys the text.
  it.each([
    [undefined, true, 'black'],
    [true, true, 'black'],
    [false, false, 'grey'],
  ])(
    'with editabble %p the field takes typing: %p, in %s',
    async (editabble, takesTyping, colour) => {
      const onChangeText = jest.fn();
      await render(
        <TextInputWithValidation
          placeholder="Email"
          value="kept"
          editabble={editabble}
          onChangeText={onChangeText}
        />,
      );
      const input = screen.getByPlaceholderText('Email');
      expect(input).toHaveStyle({ color: colour });

      await fireEvent.changeText(input, 'typed');
      // A changeText event is not delivered to an input whose editable is false, so the count of 0
      // shows that the flag reached the inner input and not just its colour.
      expect(onChangeText).toHaveBeenCalledTimes(takesTyping ? 1 : 0);
    },
  );

  it('hands every change over whole', async () => {
    const onChangeText = jest.fn();
    await render(
      <TextInputWithValidation
        placeholder="Email"
        value=""
        onChangeText={onChangeText}
      />,
    );
    const input = screen.getByPlaceholderText('Email');
    await fireEvent.changeText(input, 'a');
    await fireEvent.changeText(input, 'ab');
    // The value stays '' because the mock stores nothing, yet the second call still carries 'ab':
    // the callback receives the full new text, not the added character.
    expect(onChangeText.mock.calls).toEqual([['a'], ['ab']]);
  });
});

describe('caption and error', () => {
  it.each([
    [false, 'Email'],
    [true, 'Email*'],
  ])('with mandatory %p the caption reads %s', async (mandatory, caption) => {
    // The star is joined to the title in one string, so the query has to match 'Email*' as a
    // whole.
    await render(
      <TextInputWithValidation
        title="Email"
        mandatory={mandatory}
        value=""
        onChangeText={() => {}}
      />,
    );
    expect(screen.getByText(caption)).toBeOnTheScreen();
  });

  it.each([undefined, ''])(
    'an error text of %p shows nothing',
    async errorText => {
      await render(
        <TextInputWithValidation
          value="x"
          errorText={errorText}
          onChangeText={() => {}}
        />,
      );
      // No title or mark is asked for here, and the 'x' sits in the input, which text queries do
      // not search, so any match would have to come from the error line.
      expect(screen.queryAllByText(/.+/)).toHaveLength(0);
    },
  );

  it('shows a non-empty error text in red under the field', async () => {
    await render(
      <TextInputWithValidation
        value="x"
        errorText="Enter a valid email"
        onChangeText={() => {}}
      />,
    );
    expect(screen.getByText('Enter a valid email')).toHaveStyle({
      color: 'red',
    });
  });
});

describe('autofill', () => {
  it.each([
    ['Email', 'email', 'emailAddress'],
    ['Password', 'password', 'password'],
  ])(
    'the %s field is offered as %s with content type %s',
    async (placeholder, hint, contentType) => {
      // No autofill props are passed, so both values come from the lower-cased placeholder.
      // 'Email' gives the hint 'email' but the content type 'emailAddress'; 'Password' gives
      // 'password' for both.
      await render(
        <TextInputWithValidation
          placeholder={placeholder}
          value=""
          onChangeText={() => {}}
        />,
      );
      const input = screen.getByPlaceholderText(placeholder);
      expect(input.props.autoComplete).toBe(hint);
      expect(input.props.textContentType).toBe(contentType);
    },
  );
});
