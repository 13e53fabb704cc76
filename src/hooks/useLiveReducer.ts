// A form's reducer whose latest state a handler can read at once. A server
// reply or a timer that ends after the user has acted again must judge
// against what the form holds now, not against the drawing the handler was
// made in, so each step is applied to a ref first and the drawing follows.
// A step that changes nothing (the reducer gives back the same state) draws
// nothing.
import { useCallback, useRef, useState } from 'react';

export function useLiveReducer<S, A>(
  reducer: (state: S, action: A) => S,
  initial: () => S,
) {
  const [state, setState] = useState(initial);
  const live = useRef(state);
  const dispatch = useCallback(
    (action: A) => {
      const next = reducer(live.current, action);
      if (next !== live.current) {
        live.current = next;
        setState(next);
      }
    },
    [reducer],
  );
  return [state, dispatch, live] as const;
}
