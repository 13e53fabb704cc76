/*
 * Drives the hook with a small counter to check that the live ref moves with each dispatch, while
 * drawing follows later and only for a changed state.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useLiveReducer } from './useLiveReducer';

type Count = { count: number };
type Step = { type: 'add'; by: number } | { type: 'keep' };

/**
 * 'keep' returns the very same object, which is how the hook recognises a step that changes
 * nothing.
 */
const counter = (state: Count, step: Step): Count =>
  step.type === 'add' ? { count: state.count + step.by } : state;

async function renderCounter() {
  let renders = 0;
  const hook = await renderHook(() => {
    renders += 1;
    return useLiveReducer(counter, () => ({ count: 0 }));
  });
  return { hook, renders: () => renders };
}

describe('useLiveReducer', () => {
  it('lets a handler read each step at once, before the next drawing', async () => {
    const { hook } = await renderCounter();
    const seen: number[] = [];
    await act(() => {
      // Taken once, before both steps: `live` still reads 2 and then 5, because the second step
      // adds 3 to the ref's state and not to the drawn 0.
      const [, dispatch, live] = hook.result.current;
      dispatch({ type: 'add', by: 2 });
      seen.push(live.current.count);
      dispatch({ type: 'add', by: 3 });
      seen.push(live.current.count);
    });
    expect(seen).toEqual([2, 5]);
    expect(hook.result.current[0]).toEqual({ count: 5 });
  });

  it('draws nothing for a step that changes nothing', async () => {
    const { hook, renders } = await renderCounter();
    const before = renders();
    await act(() => hook.result.current[1]({ type: 'keep' }));
    expect(renders()).toBe(before);
    await act(() => hook.result.current[1]({ type: 'add', by: 1 }));
    // Asks for more renders, not an exact number, so extra renders by React do not break the test.
    expect(renders()).toBeGreaterThan(before);
  });
});
