// Two taps that land before React draws again, as a quick double tap can on
// a phone. `fireEvent.press` draws after each tap, so a guard that lives only
// in what the screen has drawn (a disabled button) would stop the second one
// there, though on the phone it would not.
import { act, type screen } from '@testing-library/react-native';

type HostElement = ReturnType<typeof screen.getByRole>;

type FiberLike = {
  memoizedProps?: { onPress?: unknown } | null;
  return: FiberLike | null;
};

/** The press handler that a tap on `element` reaches, as drawn now. */
function pressHandlerOf(element: HostElement): () => void {
  let fiber = element.unstable_fiber as FiberLike | null;
  while (fiber) {
    const onPress = fiber.memoizedProps?.onPress;
    if (typeof onPress === 'function') {
      return onPress as () => void;
    }
    fiber = fiber.return;
  }
  throw new Error('Nothing handles a press on this element');
}

export async function pressTwiceInOneFrame(element: HostElement) {
  const press = pressHandlerOf(element);
  await act(async () => {
    press();
    press();
  });
}
