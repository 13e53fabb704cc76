import { fireEvent, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';
import { probeText, renderScreen } from '../../../jest/renderScreen';
import { glyph } from '../../../jest/testGlyphs';
import {
  REVIEW_GROUPS,
  reviewGroupToShow,
  type ReviewGroup,
} from '../../domain/listings/reviews';
import type { MainScreenProps } from '../../navigation/types';
import { lightTheme } from '../../theme';
import { ReviewsSheet } from './ReviewsSheet';

/**
 * Written out again instead of imported, so a change to the sheet's wording or its line breaks
 * fails here until both are updated.
 */
const EMPTY_TEXT =
  "Currently there's no reviews for this product. \n\n Be the first one to leave a review by clicking the button!";

/**
 * Sits outside the component because `renderScreen` mounts `Home` as a screen and a test cannot
 * hand it props directly.
 */
let groups: readonly ReviewGroup[] = REVIEW_GROUPS;

/** The sheet as the buyer home opens it for a card: its first group chosen. */
function Home({ navigation }: MainScreenProps<'ProductList'>) {
  const [open, setOpen] = useState(true);
  // Read once at mount, so `groups` must be set before `openSheet`. With an empty array this is
  // undefined, which the sheet accepts.
  const [selected, setSelected] = useState(groups[0]);
  return open ? (
    <ReviewsSheet
      groups={groups}
      selected={selected}
      onSelect={group => setSelected(reviewGroupToShow(group))}
      onLeaveReview={() => navigation.navigate('WriteReview')}
      onClose={() => setOpen(false)}
    />
  ) : (
    <Text>sheet closed</Text>
  );
}

/**
 * `WriteReview` is a probe: a placeholder route whose text shows that the navigation arrived.
 */
const openSheet = () =>
  renderScreen({ screens: { Home }, probes: ['WriteReview'] });

const toggle = (name: string) => screen.getByRole('button', { name });

beforeEach(() => {
  groups = REVIEW_GROUPS;
});

it('opens on the first group; without comments it invites the first review', async () => {
  // The first group is taken as it stands, without `reviewGroupToShow`, and holds no comments of
  // its own; hence the invitation although the table has comments.
  await openSheet();
  expect(screen.getByText('Reviews')).toBeOnTheScreen();
  expect(screen.getByText(EMPTY_TEXT)).toBeOnTheScreen();
  expect(toggle('All').props.accessibilityState.selected).toBe(true);
  expect(within(toggle('All')).getByText('All')).toHaveStyle({
    color: 'white',
  });
  expect(toggle('All')).toHaveStyle({ backgroundColor: lightTheme.primary });
  expect(within(toggle('All')).queryByText(glyph('star'))).toBeNull();
  expect(within(toggle('4 stars')).getByText('4')).toHaveStyle({
    color: 'lightgray',
  });
  expect(within(toggle('4 stars')).getByText(glyph('star'))).toBeOnTheScreen();

  await fireEvent.press(screen.getByText('Leave a review'));
  expect(screen.getByText(probeText('WriteReview'))).toBeOnTheScreen();
});

it('shows a star group’s comments, and "All" every comment of the table', async () => {
  await openSheet();
  await fireEvent.press(toggle('4 stars'));
  expect(toggle('4 stars').props.accessibilityState.selected).toBe(true);
  expect(toggle('All').props.accessibilityState.selected).toBe(false);
  expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
  expect(screen.getAllByText('12 mins ago')).toHaveLength(3);
  expect(screen.getAllByLabelText('4 of 5 stars')).toHaveLength(3);
  expect(screen.getByText('Leave a review')).toBeOnTheScreen();

  await fireEvent.press(toggle('All'));
  // Pressing "All" goes through `reviewGroupToShow`, which gathers the comments: 15 here, against
  // 3 for the 4-star group above.
  expect(screen.getAllByText('12 mins ago')).toHaveLength(15);
  expect(screen.getAllByLabelText('1 of 5 stars')).toHaveLength(3);
  const names = REVIEW_GROUPS.flatMap(g => g.comments.map(c => c.name));
  // `getByText` throws on a second match, so the names in the table must stay unique.
  for (const name of names) {
    expect(screen.getByText(name)).toBeOnTheScreen();
  }
});

it('for a card without reviews shows no toggles and the invitation', async () => {
  groups = [];
  await openSheet();
  expect(screen.queryByRole('button', { name: 'All' })).toBeNull();
  expect(screen.getByText(EMPTY_TEXT)).toBeOnTheScreen();
});

it('closes from the backdrop', async () => {
  await openSheet();
  await fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
  expect(screen.getByText('sheet closed')).toBeOnTheScreen();
});
