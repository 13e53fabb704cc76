import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import SearchBar from './SearchBar';

it('shows the title as placeholder and reports every whole text', async () => {
  const onChangeText = jest.fn();
  await render(
    <SearchBar title="Search Product" onChangeText={onChangeText} />,
  );
  const box = screen.getByPlaceholderText('Search Product');
  await fireEvent.changeText(box, 'a');
  await fireEvent.changeText(box, 'ab');
  await fireEvent.changeText(box, '');
  expect(onChangeText.mock.calls).toEqual([['a'], ['ab'], ['']]);
  // The box is not driven by the screen: it holds what was typed.
  expect(box.props.value).toBeUndefined();
});
