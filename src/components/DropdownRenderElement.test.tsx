/*
 * Drives the pick-list through its closed box, opening, picking, clearing and searching. The
 * widget owns neither the choice nor the open flag, so `ColourField` plays the screen: it stores
 * both, feeds them back and writes the callbacks into a shared log. That lets a test check the
 * order of calls as well as what is drawn. Tests that need just one fixed state render the widget
 * directly with empty callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { View } from 'react-native';
import type { OptionRecord } from '../domain/shared/types';
import { DropdownRenderElement } from './DropdownRenderElement';
import { glyph } from '../../jest/testGlyphs';

/**
 * "Silver" is also part of "Black and Silver", so one search can hit two rows. The text queries
 * match whole strings and still tell the two apart.
 */
const colours: OptionRecord[] = [
  { id: 1, label: 'Black', value: 'Black' },
  { id: 2, label: 'Silver', value: 'Silver' },
  { id: 3, label: 'Black and Silver', value: 'Black and Silver' },
];

const noop = () => {};

/** A form's colour picker: the screen holds the choice and the open flag. */
function ColourField({
  log,
  searchable,
  options = colours,
}: {
  /**
   * Filled in call order and owned by the test, which can empty it midway to look at later calls
   * alone.
   */
  log: string[];
  /**
   * When true, `setOptions` is passed, and its mere presence switches the search box on.
   */
  searchable?: boolean;
  options?: OptionRecord[];
}) {
  const [value, setValue] = useState<OptionRecord | undefined>();
  const [isOpen, setIsOpen] = useState(false);
  // Kept in state so that a call to `setOptions` would really change the rows as well as leave a
  // trace in the log.
  const [list, setList] = useState(options);
  return (
    <DropdownRenderElement
      value={value}
      setValue={item => {
        // The clear button sends undefined, which the log records as "nothing".
        log.push(`setValue(${item ? item.label : 'nothing'})`);
        setValue(item);
      }}
      options={list}
      setOptions={
        searchable
          ? next => {
              log.push('setOptions');
              setList(next);
            }
          : undefined
      }
      isOpen={isOpen}
      setIsOpen={open => {
        log.push(`setIsOpen(${open})`);
        setIsOpen(open);
      }}
      toggleMethods={() => log.push('toggleMethods')}
      zIndex={9000}
      placeholderText="Select Colour"
    />
  );
}

describe('the closed box', () => {
  it.each([
    ['given', 'Select Colour', 'Select Colour'],
    ['absent', undefined, 'Select an item'],
  ])(
    'with the placeholder %s shows %s',
    async (_case, placeholderText, shown) => {
      await render(
        <DropdownRenderElement
          options={colours}
          setValue={noop}
          isOpen={false}
          setIsOpen={noop}
          zIndex={9000}
          placeholderText={placeholderText}
        />,
      );
      expect(screen.getByText(shown)).toBeOnTheScreen();
      // The chevron stands for "nothing chosen yet"; once there is a choice, it goes and the clear
      // button appears.
      expect(screen.getByText(glyph('chevron-down'))).toBeOnTheScreen();
      expect(
        screen.queryByRole('button', { name: 'Clear' }),
      ).not.toBeOnTheScreen();
    },
  );

  // The choice is looked up by its `value` field alone. The record with id 77 and value "Silver"
  // finds option 2 and shows "Silver", while id 2 with value "Grey" finds no option. A record
  // without `value` counts as no choice.
  it.each([
    [
      'the same value under another id and label',
      { id: 77, label: 'x', value: 'Silver' },
      'Silver',
    ],
    [
      'the same id and label with another value',
      { id: 2, label: 'Silver', value: 'Grey' },
      null,
    ],
    ['a record without value', { id: 2, label: 'Silver' }, null],
    ['nothing', undefined, null],
  ])('recognises a choice by its value: %s', async (_case, value, shown) => {
    await render(
      <DropdownRenderElement
        value={value}
        options={colours}
        setValue={noop}
        isOpen={false}
        setIsOpen={noop}
        zIndex={9000}
      />,
    );
    if (shown) {
      expect(screen.getByText(shown)).toBeOnTheScreen();
      expect(screen.queryByText('Select an item')).not.toBeOnTheScreen();
      expect(screen.queryByText(glyph('chevron-down'))).not.toBeOnTheScreen();
      // The widget's level of 9000 plus 50, which keeps the clear button above the box it
      // overlaps, so that a tap clears the choice and does not toggle the list.
      expect(screen.getByRole('button', { name: 'Clear' })).toHaveStyle({
        zIndex: 9050,
      });
    } else {
      expect(screen.getByText('Select an item')).toBeOnTheScreen();
      expect(
        screen.queryByRole('button', { name: 'Clear' }),
      ).not.toBeOnTheScreen();
    }
  });

  it('stacks at the given level', async () => {
    await render(
      <View testID="form">
        <DropdownRenderElement
          options={colours}
          setValue={noop}
          isOpen={false}
          setIsOpen={noop}
          zIndex={9000}
        />
        <DropdownRenderElement
          options={colours}
          setValue={noop}
          isOpen={false}
          setIsOpen={noop}
          zIndex={8900}
        />
      </View>,
    );
    // The children come in render order, and the level sits on each widget's outermost view. The
    // upper field needs the higher number because its open list hangs down over the field below.
    const [upper, lower] = screen.getByTestId('form').children as any[];
    expect(upper).toHaveStyle({ zIndex: 9000 });
    expect(lower).toHaveStyle({ zIndex: 8900 });
  });
});

describe('opening and picking', () => {
  it('closes the other lists first, opens, and marks the chosen row', async () => {
    const log: string[] = [];
    await render(<ColourField log={log} />);
    expect(screen.queryByText('Silver')).not.toBeOnTheScreen();

    await fireEvent.press(
      screen.getByRole('button', { name: 'Select Colour' }),
    );

    // The order matters: a screen's `toggleMethods` may reset the open flags of its lists, this
    // one included, so calling it after `setIsOpen(true)` could close the list just opened.
    expect(log).toEqual(['toggleMethods', 'setIsOpen(true)']);
    expect(screen.getByText('Black')).toBeOnTheScreen();
    expect(screen.getByText('Silver')).toBeOnTheScreen();
  });

  it('hands over the whole record of the picked row and closes', async () => {
    const log: string[] = [];
    const setValue = jest.fn();
    // Starts open, so the pick is the first event. `setValue` is a mock that stores nothing, which
    // means only the closing is seen on screen here.
    function Field() {
      const [isOpen, setIsOpen] = useState(true);
      return (
        <DropdownRenderElement
          options={colours}
          setValue={setValue}
          isOpen={isOpen}
          setIsOpen={open => {
            log.push(`setIsOpen(${open})`);
            setIsOpen(open);
          }}
          zIndex={9000}
        />
      );
    }
    await render(<Field />);

    await fireEvent.press(screen.getByText('Black and Silver'));

    expect(setValue).toHaveBeenCalledTimes(1);
    // The comparison covers `id`, `label` and `value`, so handing over just the label would fail.
    expect(setValue).toHaveBeenCalledWith(colours[2]);
    expect(log).toEqual(['setIsOpen(false)']);
    expect(screen.queryByText('Silver')).not.toBeOnTheScreen();
  });

  it('shows the pick in the box and marks it when opened again', async () => {
    const log: string[] = [];
    await render(<ColourField log={log} />);
    await fireEvent.press(
      screen.getByRole('button', { name: 'Select Colour' }),
    );
    await fireEvent.press(screen.getByText('Silver'));

    // After the pick the box is named by the chosen value instead of the placeholder, so it is
    // searched for under its new name.
    const box = screen.getByRole('button', { name: 'Silver' });
    await fireEvent.press(box);

    // The box and the row both read "Silver" now. Asking for the selected state leaves out the
    // box, and the length check proves that "Black and Silver" is not marked too.
    const rows = screen.getAllByRole('button', { selected: true });
    expect(rows).toHaveLength(1);
    expect(rows[0]).toHaveTextContent('Silver');
  });

  it('tells a screen reader whether it is open', async () => {
    await render(<ColourField log={[]} />);
    // A function, so that each check looks the box up afresh. It works only until a pick, which
    // renames the box.
    const box = () => screen.getByRole('button', { name: 'Select Colour' });
    expect(box()).toBeCollapsed();
    await fireEvent.press(box());
    expect(box()).toBeExpanded();
    await fireEvent.press(screen.getByText('Silver'));
    expect(screen.getByRole('button', { name: 'Silver' })).toBeCollapsed();
  });

  it('closes without asking the others when pressed while open', async () => {
    const log: string[] = [];
    await render(<ColourField log={log} />);
    const box = screen.getByRole('button', { name: 'Select Colour' });
    await fireEvent.press(box);
    // Drops the calls made while opening, so what is logged afterwards belongs to the second
    // press.
    log.length = 0;

    await fireEvent.press(box);

    // `toggleMethods` must be missing: closing one list gives the screen no reason to close the
    // others.
    expect(log).toEqual(['setIsOpen(false)']);
    expect(screen.queryByText('Silver')).not.toBeOnTheScreen();
  });

  it('clears the choice with nothing', async () => {
    const log: string[] = [];
    await render(<ColourField log={log} />);
    await fireEvent.press(
      screen.getByRole('button', { name: 'Select Colour' }),
    );
    await fireEvent.press(screen.getByText('Black'));
    log.length = 0;

    await fireEvent.press(screen.getByRole('button', { name: 'Clear' }));

    // Clearing reports the empty choice and nothing else; `setIsOpen` is not called, so a closed
    // list stays closed.
    expect(log).toEqual(['setValue(nothing)']);
    expect(screen.getByText('Select Colour')).toBeOnTheScreen();
  });
});

describe('the search box', () => {
  it('is absent without setOptions', async () => {
    await render(<ColourField log={[]} />);
    await fireEvent.press(
      screen.getByRole('button', { name: 'Select Colour' }),
    );
    expect(screen.queryByLabelText('Search')).not.toBeOnTheScreen();
  });

  it('narrows the shown rows by label, ignoring case, and leaves the options alone', async () => {
    const log: string[] = [];
    // A copy, so that comparing it with `colours` at the end would reveal a widget that sorted or
    // cut the array it was given.
    const options = [...colours];
    await render(<ColourField log={log} searchable options={options} />);
    await fireEvent.press(
      screen.getByRole('button', { name: 'Select Colour' }),
    );

    // The search text is lower-cased to "silv", which occurs in "silver" and "black and silver"
    // but not in "black", so two of the three rows stay.
    await fireEvent.changeText(screen.getByLabelText('Search'), 'sIlV');

    expect(screen.getByText('Silver')).toBeOnTheScreen();
    expect(screen.getByText('Black and Silver')).toBeOnTheScreen();
    expect(screen.queryByText('Black')).not.toBeOnTheScreen();
    expect(log).not.toContain('setOptions');
    expect(options).toEqual(colours);

    // Picking from the narrowed list must still yield the right record, not the one at the same
    // position in the full list: the row is second here but third in `colours`.
    await fireEvent.press(screen.getByText('Black and Silver'));
    expect(log).toContain('setValue(Black and Silver)');
  });

  it('starts empty again when the list reopens', async () => {
    await render(<ColourField log={[]} searchable />);
    const box = screen.getByRole('button', { name: 'Select Colour' });
    await fireEvent.press(box);
    await fireEvent.changeText(screen.getByLabelText('Search'), 'zzz');
    expect(screen.queryByText('Black')).not.toBeOnTheScreen();

    // The first press closes the list, which unmounts it and discards its search text; the second
    // mounts a new one with an empty search and all rows. Text kept in the outer widget would
    // survive this and leave the list blank.
    await fireEvent.press(box);
    await fireEvent.press(box);

    expect(screen.getByLabelText('Search').props.value).toBe('');
    expect(screen.getByText('Black')).toBeOnTheScreen();
  });
});
