/*
 * Mounts the screen frame on a phone with known insets and checks where its padding lands and what
 * ends up inside the scroll view. Most checks find a text and walk up its parents, either adding
 * up one padding or looking for the scroll view's test id. Summing the whole path, rather than
 * reading one view, is what exposes an inset applied twice or in the wrong place. `open` supplies
 * a header, a body and the test id, and each test overrides only the props it is about.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { NOTCHED_INSETS, NotchedPhone } from '../../jest/safeArea';
import { Screen, type ScreenProps } from './Screen';

/**
 * Just the parts of a rendered element that the walk needs. The queries return a different type,
 * hence the casts through `unknown`.
 */
type Node = {
  props: { style?: unknown; testID?: string; [prop: string]: unknown };
  parent: Node | null;
};

/**
 * Merges nested style arrays into one object, and gives an empty one for no style, so that reading
 * a padding yields undefined instead of throwing.
 */
const style = (node: Node | null): Record<string, unknown> =>
  (StyleSheet.flatten(node?.props.style as object) ?? {}) as Record<
    string,
    unknown
  >;

/** The sum of one padding from `node` up to the root. */
function paddingAbove(node: Node | null, side: 'paddingTop' | 'paddingBottom') {
  let total = 0;
  // Starts at the node itself and ends after the root, whose parent is null. Paddings that are not
  // numbers count as 0.
  for (let at = node; at; at = at.parent) {
    const padding = style(at)[side];
    total += typeof padding === 'number' ? padding : 0;
  }
  return total;
}

const inScroll = (node: Node | null): boolean =>
  node ? node.props.testID === 'scroll' || inScroll(node.parent) : false;

/** Every top padding from `node` up to the root, as the phone adds them. */
function topAbove(node: Node | null): number {
  let total = 0;
  for (let at = node; at; at = at.parent) {
    // Reads `paddingTop` alone, so space given as `padding` or `paddingVertical` is not part of
    // the sum.
    const { paddingTop } = style(at);
    total += typeof paddingTop === 'number' ? paddingTop : 0;
  }
  return total;
}

/**
 * The given props are spread last and so replace the default header or test id. An explicit
 * undefined replaces them as well.
 */
async function open(props: Partial<ScreenProps>) {
  await render(
    <NotchedPhone>
      <Screen header={<Text>Title</Text>} scrollTestID="scroll" {...props}>
        <Text>Body</Text>
      </Screen>
    </NotchedPhone>,
  );
}

describe('the header slot', () => {
  it.each([
    ['without scrolling', 'none'],
    ['above a scroll view', 'plain'],
    ['above a keyboard-aware scroll view', 'keyboard'],
  ] as const)('is padded by the top inset once %s', async (_case, scroll) => {
    await open({ scroll });
    expect(topAbove(screen.getByText('Title') as unknown as Node)).toBe(
      NOTCHED_INSETS.top,
    );
    // The padding belongs to the header slot, a sibling of the body. Any top padding on a shared
    // parent would show up here as more than 0.
    expect(topAbove(screen.getByText('Body') as unknown as Node)).toBe(0);
    expect(inScroll(screen.getByText('Title') as unknown as Node)).toBe(false);
  });

  it('takes the space a screen derives from the inset instead', async () => {
    // The result is the inset plus 8 only while that is at least 40, so this case needs a notch
    // inset of 32 or more.
    await open({ headerTop: top => Math.max(40, top + 8) });
    expect(topAbove(screen.getByText('Title') as unknown as Node)).toBe(
      NOTCHED_INSETS.top + 8,
    );
  });

  it('scrolls away with the content where asked', async () => {
    await open({ scroll: 'plain', headerScrolls: true });
    expect(inScroll(screen.getByText('Title') as unknown as Node)).toBe(true);
    expect(inScroll(screen.getByText('Body') as unknown as Node)).toBe(true);
  });

  it('is left out when the screen has no header', async () => {
    // Renders directly because `open` fills in a header by default.
    await render(
      <NotchedPhone>
        <Screen>
          <Text>Body</Text>
        </Screen>
      </NotchedPhone>,
    );
    expect(topAbove(screen.getByText('Body') as unknown as Node)).toBe(0);
  });
});

describe('scrolling', () => {
  it('lays the content out itself without a scroll view', async () => {
    await open({});
    // `open` does pass the test id, so finding nothing means that no scroll view was created, not
    // that it went unnamed.
    expect(screen.queryByTestId('scroll')).toBeNull();
  });

  it('keeps taps for the controls while the keyboard is up', async () => {
    await open({ scroll: 'keyboard' });
    expect(screen.getByTestId('scroll').props).toMatchObject({
      keyboardShouldPersistTaps: 'handled',
    });
    expect(inScroll(screen.getByText('Body') as unknown as Node)).toBe(true);
  });

  it('scrolls plainly where there is nothing to type', async () => {
    await open({ scroll: 'plain' });
    expect(inScroll(screen.getByText('Body') as unknown as Node)).toBe(true);
    expect(
      screen.getByTestId('scroll').props.keyboardShouldPersistTaps,
    ).toBeUndefined();
  });
});

describe('the bottom inset', () => {
  it('adds to the end of what scrolls, after its own padding', async () => {
    // In a merged style the later `paddingBottom` replaces the earlier one, so the frame has to
    // add the inset to the content's 30 itself. Plain overriding would leave the inset alone and
    // fail here.
    await open({
      scroll: 'plain',
      contentStyle: { paddingBottom: 30 },
      bottomInset: 'content',
    });
    expect(
      StyleSheet.flatten(
        screen.getByTestId('scroll').props.contentContainerStyle,
      ),
    ).toMatchObject({ paddingBottom: 30 + NOTCHED_INSETS.bottom });
  });

  it('pads the whole screen once for a frame inset', async () => {
    await open({ bottomInset: 'frame' });
    // The sum runs from the body to the root, so padding both the content and the frame would give
    // twice the inset.
    expect(
      paddingAbove(
        screen.getByText('Body') as unknown as Node,
        'paddingBottom',
      ),
    ).toBe(NOTCHED_INSETS.bottom);
  });

  it('is not applied unless asked', async () => {
    await open({ scroll: 'plain' });
    // With neither a content style nor an inset the merged style is an empty object, so not even a
    // padding of 0 may appear.
    expect(
      StyleSheet.flatten(
        screen.getByTestId('scroll').props.contentContainerStyle,
      ),
    ).not.toHaveProperty('paddingBottom');
  });
});
