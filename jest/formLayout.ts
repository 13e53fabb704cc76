// Jest lays nothing out, so a form that scrolls to a field by where it was
// laid out is given those places here, as the phone would report them, and
// the scroll view's `scrollTo` (a mock of React Native's jest preset) tells
// where the form went.
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

type HostElement = ReturnType<typeof screen.getByText>;

/**
 * Reports a layout at `y` in the scroll content to the nearest view above
 * the caption that listens for its layout: the field's outer view.
 */
export async function layOutField(caption: string, y: number) {
  let node: HostElement | null = screen.getByText(caption);
  while (node && typeof node.props.onLayout !== 'function') {
    node = node.parent;
  }
  if (!node) {
    throw new Error(`No view above "${caption}" listens for its layout`);
  }
  await fireEvent.layout(node, { x: 0, y, width: 393, height: 80 });
}

/** Lays the captions out one under the other, 100 points apart. */
export async function layOutForm(captions: readonly string[]) {
  for (const [index, caption] of captions.entries()) {
    await layOutField(caption, 100 * (index + 1));
  }
}

/** Every `scrollTo` of the scroll views since the test began. */
export const scrolls = () =>
  jest.mocked(ScrollView.prototype.scrollTo).mock.calls.map(([to]) => to);
