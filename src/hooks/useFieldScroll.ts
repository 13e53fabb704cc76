// A long form answers a refused "Save" where its first red text is: each
// field reports where it stands in the scroll content as it is laid out, and
// the scroll view is brought to the first field that failed. Without it a
// press at the bottom of the form changes nothing the user can see.
import { useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

type Scrollable = {
  scrollTo: (to: { x?: number; y?: number; animated?: boolean }) => void;
};

/**
 * `order`: the fields as they stand on the form, top first; `S` the scroll
 * view's ref.
 */
export function useFieldScroll<
  K extends string,
  S extends Scrollable = Scrollable,
>(order: readonly K[]) {
  const scrollRef = useRef<S | null>(null);
  const offsets = useRef(new Map<K, number>());

  /**
   * The layout handler of a field's outer view, a direct child of the
   * scroll content; one view may stand for several fields.
   */
  const layoutOf =
    (...names: K[]) =>
    (event: LayoutChangeEvent) => {
      for (const name of names) {
        offsets.current.set(name, event.nativeEvent.layout.y);
      }
    };

  /** Scrolls to the first field of the form for which `failed` holds. */
  function scrollToFirst(failed: (name: K) => boolean) {
    const first = order.find(failed);
    const y = first === undefined ? undefined : offsets.current.get(first);
    if (y !== undefined) {
      scrollRef.current?.scrollTo({ x: 0, y, animated: true });
    }
  }

  return { scrollRef, layoutOf, scrollToFirst };
}
