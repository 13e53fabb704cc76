/*
 * Drives the dropdown through a small stateful owner, CityField, because the component keeps
 * neither the search text, the choice nor the open flag itself. The owner writes each callback to
 * a log before it updates its state, so a case can check both the order of the calls and what is
 * drawn afterwards. Cases that need one fixed state render the component directly with callbacks
 * that do nothing or are mocks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { option } from '../../jest/records';
import type { OptionRecord } from '../domain/shared/types';
import { CustomDropDownElement } from './CustomDropDownElement';

/**
 * Chosen so that "ber" keeps Berlin and Bern but drops Hamburg.
 */
const cities = [option(1, 'Berlin'), option(2, 'Bern'), option(3, 'Hamburg')];

/** The city picker of a form: the screen narrows, opens and clears. */
function CityField({ log }: { log: string[] }) {
  const [search, setSearch] = useState('');
  const [selected, setSelected] = useState<OptionRecord | undefined>();
  const [isOpen, setIsOpen] = useState(false);
  // Matches anywhere in the label and ignores case. An empty search is contained in every label,
  // so all three cities are listed before anything is typed.
  const shown = cities.filter(c =>
    c.label.toLowerCase().includes(search.toLowerCase()),
  );
  return (
    <CustomDropDownElement
      placeholderText="Search City"
      search={search}
      selected={selected}
      isOpen={isOpen}
      setIsOpen={open => {
        log.push(`setIsOpen(${open})`);
        setIsOpen(open);
      }}
      onTextChanged={text => {
        // Quoting the text keeps an empty search visible in the log, as onTextChanged("").
        log.push(`onTextChanged(${JSON.stringify(text)})`);
        setSearch(text);
        // The box prefers the choice's value to the search text, so a choice kept here would hide
        // what is being typed.
        setSelected(undefined);
      }}
      dataSource={shown}
      onItemPress={item => {
        log.push(`onItemPress(${item ? item.label : 'nothing'})`);
        setSelected(item);
        setIsOpen(false);
      }}
    />
  );
}

describe('CustomDropDownElement', () => {
  it('opens on focus, lists what the screen narrowed and takes a tap', async () => {
    const log: string[] = [];
    await render(<CityField log={log} />);
    const box = screen.getByPlaceholderText('Search City');
    expect(screen.queryByText('Berlin')).not.toBeOnTheScreen();

    await fireEvent(box, 'focus');
    await fireEvent.changeText(box, 'ber');

    expect(screen.getByText('Berlin')).toBeOnTheScreen();
    expect(screen.getByText('Bern')).toBeOnTheScreen();
    expect(screen.queryByText('Hamburg')).not.toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Bern'));

    expect(log).toEqual([
      'setIsOpen(true)',
      'onTextChanged("ber")',
      'onItemPress(Bern)',
    ]);
    // The search text is still "ber" at this point; the box shows Bern because the choice takes
    // precedence.
    expect(box.props.value).toBe('Bern');
    expect(screen.getByRole('button', { name: 'Clear' })).toBeOnTheScreen();
  });

  it('clears the choice before the text, then shows the empty search', async () => {
    const log: string[] = [];
    await render(<CityField log={log} />);
    const box = screen.getByPlaceholderText('Search City');
    await fireEvent(box, 'focus');
    await fireEvent.press(screen.getByText('Hamburg'));
    // Empties the array in place, since the rendered field goes on pushing to this same array.
    // What follows is then only what the Clear press causes.
    log.length = 0;

    await fireEvent.press(screen.getByRole('button', { name: 'Clear' }));

    expect(log).toEqual(['onItemPress(nothing)', 'onTextChanged("")']);
    expect(box.props.value).toBe('');
    expect(
      screen.queryByRole('button', { name: 'Clear' }),
    ).not.toBeOnTheScreen();
  });

  // The last row gives the option a value that differs from its label, which tells the two apart;
  // with the other options a box that showed the label would pass too.
  it.each([
    ['the search text without a choice', undefined, 'Ham', 'Ham'],
    [
      "the choice's value over the search text",
      option(3, 'Hamburg'),
      'Ham',
      'Hamburg',
    ],
    [
      'the value, not the label',
      { id: 9, label: 'Munich (Bavaria)', value: 'Munich' },
      '',
      'Munich',
    ],
  ])('shows %s', async (_case, selected, search, shown) => {
    await render(
      <CustomDropDownElement
        placeholderText="Search City"
        search={search}
        selected={selected}
        isOpen={false}
        setIsOpen={() => {}}
        onTextChanged={() => {}}
        dataSource={cities}
        onItemPress={() => {}}
      />,
    );
    expect(screen.getByPlaceholderText('Search City').props.value).toBe(shown);
  });

  it('draws the first ten rows at once', async () => {
    // Thirty rows are well beyond the first batch of ten, so the last one must be missing right
    // after the render. A string query matches the whole text, so "City 1" does not also find
    // "City 10".
    const many = Array.from({ length: 30 }, (_, i) =>
      option(i + 1, `City ${i + 1}`),
    );
    await render(
      <CustomDropDownElement
        placeholderText="Search City"
        search=""
        isOpen
        setIsOpen={() => {}}
        onTextChanged={() => {}}
        dataSource={many}
        onItemPress={() => {}}
      />,
    );
    expect(screen.getByText('City 1')).toBeOnTheScreen();
    expect(screen.getByText('City 10')).toBeOnTheScreen();
    expect(screen.queryByText('City 30')).not.toBeOnTheScreen();
  });

  it('lists options that share a label under their own ids', async () => {
    const onItemPress = jest.fn();
    const twins = [option(4, 'Springfield'), option(5, 'Springfield')];
    await render(
      <CustomDropDownElement
        placeholderText="Search City"
        search=""
        isOpen
        setIsOpen={() => {}}
        onTextChanged={() => {}}
        dataSource={twins}
        onItemPress={onItemPress}
      />,
    );
    const rows = screen.getAllByText('Springfield');
    expect(rows).toHaveLength(2);
    // Pressing the second row matters: the twins differ in their ids, so a lookup by label would
    // report the first one and fail the check below.
    await fireEvent.press(rows[1]!);
    expect(onItemPress).toHaveBeenCalledWith(twins[1]);
  });
});
