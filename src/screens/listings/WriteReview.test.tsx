/*
 * Renders the review form above a `ProductList` probe and drives it by taps, reading the outcome
 * from accessibility state instead of component state. Each test opens its own form first, because
 * the helpers query whatever is on screen at that moment. The last cases leave a partly filled
 * form and expect the probe underneath to show again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { probeText, renderScreen } from '../../../jest/renderScreen';
import { glyph } from '../../../jest/testGlyphs';
import WriteReview from './WriteReview';

async function openForm() {
  await renderScreen({
    screens: { WriteReview },
    probes: ['ProductList'],
    beneath: [{ name: 'ProductList' }],
  });
}

const star = (n: number) =>
  screen.getByRole('button', { name: n === 1 ? '1 star' : `${n} stars` });
/**
 * Lists every selected star by number, so a gap in the row would show as well as a wrong count: a
 * tap on 4 must give [1, 2, 3, 4].
 */
const filled = () =>
  [1, 2, 3, 4, 5].filter(n => star(n).props.accessibilityState.selected);
const answer = (name: string) =>
  screen.getByRole('radio', { name }).props.accessibilityState.checked;

it('shows the form with outlined stars and the review field', async () => {
  await openForm();
  expect(screen.getByText('Write a review')).toBeOnTheScreen();
  expect(screen.getByText('Write your review')).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('Your review here').props).toMatchObject({
    multiline: true,
    numberOfLines: 6,
  });
  expect(screen.getAllByText(glyph('star-outline'))).toHaveLength(5);
  expect(filled()).toEqual([]);
});

it('fills the stars up to the tapped one, never back to none', async () => {
  await openForm();
  await fireEvent.press(star(4));
  expect(filled()).toEqual([1, 2, 3, 4]);
  expect(screen.getAllByText(glyph('star'))).toHaveLength(4);
  await fireEvent.press(star(2));
  expect(filled()).toEqual([1, 2]);
  // A repeated tap stores the same rating again, so the row stays at two stars.
  await fireEvent.press(star(2));
  expect(filled()).toEqual([1, 2]);
  await fireEvent.press(star(1));
  expect(filled()).toEqual([1]);
});

it('chooses one answer at a time, and a second tap clears it', async () => {
  await openForm();
  await fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
  expect([answer('Yes'), answer('No')]).toEqual([true, false]);
  await fireEvent.press(screen.getByRole('radio', { name: 'No' }));
  expect([answer('Yes'), answer('No')]).toEqual([false, true]);
  // Tapping the chosen answer sets it back to null, which leaves both radios unchecked.
  await fireEvent.press(screen.getByRole('radio', { name: 'No' }));
  expect([answer('Yes'), answer('No')]).toEqual([false, false]);
});

// No recommendation is chosen here, so leaving must work with that question unanswered.
it.each([['Cancel'], ['Submit'], ['Back']])(
  '"%s" only goes back',
  async button => {
    await openForm();
    await fireEvent.changeText(
      screen.getByPlaceholderText('Your review here'),
      'Great panels',
    );
    await fireEvent.press(star(5));
    await fireEvent.press(screen.getByRole('button', { name: button }));
    expect(screen.getByText(probeText('ProductList'))).toBeOnTheScreen();
  },
);
