// Measures what a finger can reach of every tappable element on the screen.
// Jest lays nothing out, so the drawn size is worked out from the styles the
// way the layout engine would, as a lower bound: fixed sizes, percentages of
// a sized parent, stretching across a column, padding, borders, and the
// content (texts by their font size, images and icons by their size). The
// hitSlop is added on each side.
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { TestInstance as HostElement } from 'test-renderer';
import { lineOf, MIN_TOUCH } from '../src/theme';

/** The window that the test renders into (the scaling helpers' reference). */
const WINDOW = { width: 375, height: 667 };

type Axis = 'width' | 'height';
type Style = Record<string, any>;

const styleOf = (node: HostElement): Style =>
  (StyleSheet.flatten(node.props.style as any) as Style | undefined) ?? {};

const num = (value: unknown) => (typeof value === 'number' ? value : 0);

function edges(style: Style, axis: Axis, kind: 'padding' | 'margin'): number {
  const [a, b] = axis === 'width' ? ['Left', 'Right'] : ['Top', 'Bottom'];
  const both = style[`${kind}${axis === 'width' ? 'Horizontal' : 'Vertical'}`];
  const all = style[kind];
  const side = (name: string) =>
    num(style[`${kind}${name}`] ?? both ?? all ?? 0);
  return side(a) + side(b);
}

function border(style: Style, axis: Axis): number {
  const [a, b] = axis === 'width' ? ['Left', 'Right'] : ['Top', 'Bottom'];
  const all = style.borderWidth;
  return (
    num(style[`border${a}Width`] ?? all) + num(style[`border${b}Width`] ?? all)
  );
}

const isRow = (style: Style) =>
  String(style.flexDirection ?? 'column').startsWith('row');

const hostChildren = (node: HostElement) =>
  node.children.filter(
    (child): child is HostElement => typeof child !== 'string',
  );

const textOf = (node: HostElement): string =>
  node.children
    .map(child => (typeof child === 'string' ? child : textOf(child)))
    .join('');

/** The size the parent gives the node: its own fixed size, or a stretch. */
function imposed(node: HostElement, axis: Axis): number | undefined {
  const style = styleOf(node);
  const own = style[axis];
  if (typeof own === 'number') {
    return own;
  }
  const parent = node.parent;
  if (!parent) {
    return WINDOW[axis];
  }
  if (parent.type === 'Text') {
    return undefined;
  }
  const inner = () => {
    const size = imposed(parent, axis);
    const parentStyle = styleOf(parent);
    return size === undefined
      ? undefined
      : size - edges(parentStyle, axis, 'padding') - border(parentStyle, axis);
  };
  if (typeof own === 'string' && own.endsWith('%')) {
    const size = inner();
    return size === undefined ? undefined : (size * parseFloat(own)) / 100;
  }
  if (style.position === 'absolute') {
    const [a, b] = axis === 'width' ? ['left', 'right'] : ['top', 'bottom'];
    if (typeof style[a] === 'number' && typeof style[b] === 'number') {
      const size = inner();
      return size === undefined ? undefined : size - style[a] - style[b];
    }
    return undefined;
  }
  const parentStyle = styleOf(parent);
  const cross: Axis = isRow(parentStyle) ? 'height' : 'width';
  const align = style.alignSelf ?? parentStyle.alignItems ?? 'stretch';
  if (axis === cross && align === 'stretch') {
    const size = inner();
    return size === undefined ? undefined : size - edges(style, axis, 'margin');
  }
  return undefined;
}

/** The size the content asks for, padding and border included. */
function content(node: HostElement, axis: Axis): number {
  const style = styleOf(node);
  const frame = edges(style, axis, 'padding') + border(style, axis);
  if (node.type === 'Text') {
    // A line is as tall as the largest text in it, nested texts included.
    const fontSize = Math.max(
      num(style.fontSize) || 14,
      ...node
        .queryAll(inner => inner.type === 'Text')
        .map(inner => num(styleOf(inner).fontSize)),
    );
    const text = textOf(node);
    const lines = text.split('\n');
    // Icon fonts draw one square glyph per character.
    const isIcon = String(style.fontFamily ?? '').includes('Icons');
    if (axis === 'height') {
      const line = isIcon
        ? fontSize
        : num(style.lineHeight) || lineOf(fontSize);
      return frame + lines.length * line;
    }
    const longest = Math.max(...lines.map(line => [...line].length));
    return frame + longest * fontSize * (isIcon ? 1 : 0.5);
  }
  if (node.type === 'Image') {
    return frame + num(style[axis]);
  }
  const row = isRow(style);
  const along = (row ? 'width' : 'height') === axis;
  const sizes = hostChildren(node)
    .filter(child => styleOf(child).position !== 'absolute')
    .map(
      child => drawnSize(child, axis) + edges(styleOf(child), axis, 'margin'),
    );
  const gap = num(style[row ? 'columnGap' : 'rowGap'] ?? style.gap);
  const inner = along
    ? sizes.reduce((sum, each) => sum + each, 0) +
      gap * Math.max(0, sizes.length - 1)
    : Math.max(0, ...sizes);
  return frame + inner;
}

function drawnSize(node: HostElement, axis: Axis): number {
  const style = styleOf(node);
  const drawn = imposed(node, axis) ?? content(node, axis);
  const min = style[axis === 'width' ? 'minWidth' : 'minHeight'];
  return Math.max(drawn, num(min));
}

function slop(node: HostElement, axis: Axis): number {
  const hitSlop = node.props.hitSlop as
    | number
    | { top?: number; bottom?: number; left?: number; right?: number }
    | undefined;
  if (typeof hitSlop === 'number') {
    return 2 * hitSlop;
  }
  if (!hitSlop) {
    return 0;
  }
  return axis === 'width'
    ? num(hitSlop.left) + num(hitSlop.right)
    : num(hitSlop.top) + num(hitSlop.bottom);
}

const isTappable = (node: HostElement) =>
  node.props.accessible !== false &&
  (typeof node.props.onClick === 'function' ||
    (node.type === 'Text' && typeof node.props.onPress === 'function'));

/** How a failing element is named: its label, else its text. */
const nameOf = (node: HostElement) =>
  String(
    node.props.accessibilityLabel ??
      node.props['aria-label'] ??
      node.props.testID ??
      (textOf(node) || '(no name)'),
  );

export type TouchArea = { name: string; width: number; height: number };

/** Every tappable element shown now, with the area a finger can reach. */
export function touchAreas(): TouchArea[] {
  if (!screen.root) {
    throw new Error('Nothing is rendered');
  }
  return screen.root
    .queryAll(node => isTappable(node))
    .map(node => ({
      name: nameOf(node),
      width: Math.round(drawnSize(node, 'width') + slop(node, 'width')),
      height: Math.round(drawnSize(node, 'height') + slop(node, 'height')),
    }));
}

/** The tappable elements shown now whose touch area is too small. */
export function smallTouchAreas(): TouchArea[] {
  return touchAreas().filter(
    area => area.width < MIN_TOUCH || area.height < MIN_TOUCH,
  );
}
