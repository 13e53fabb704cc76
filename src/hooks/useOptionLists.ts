// Option lists that a sheet or form loads together once, when it opens.
// The replies are judged in an order of their own: the first failure is
// shown and leaves its list and every later one empty, so the form never
// offers a half-judged set.
import { useEffect, useRef, useState } from 'react';
import type { OptionRecord, SuccessReply } from '../domain/shared/types';
import {
  showFailureToast,
  type CallResult,
  type ServerCall,
  type ServerRequest,
} from './useServerCall';

export type OptionLoads<K extends string> = ReadonlyArray<
  readonly [K, ServerRequest<OptionRecord[]>]
>;

export type OptionListsState<K extends string> = {
  lists: Record<K, OptionRecord[]>;
  /** True once every reply has been judged, failed or not. */
  loaded: boolean;
  /**
   * The lists whose replies were taken, in the judging order: a list left
   * empty by a failure is not among them, one the server sent empty is.
   */
  taken: readonly K[];
};

const emptyLists = <K extends string>(names: readonly K[]) =>
  Object.fromEntries(names.map(name => [name, []])) as unknown as Record<
    K,
    OptionRecord[]
  >;

/**
 * `loads` are sent at once in their own order; `judgeOrder` names the same
 * lists in the order their replies are taken.
 */
export function useOptionLists<K extends string>(
  call: ServerCall,
  loads: OptionLoads<K>,
  judgeOrder: readonly K[],
  options: { loader?: boolean } = {},
): OptionListsState<K> {
  const [state, setState] = useState<OptionListsState<K>>(() => ({
    lists: emptyLists(judgeOrder),
    loaded: false,
    taken: [],
  }));
  // Lists load once per mount, whatever the caller passes later.
  const first = useRef({ call, loads, judgeOrder, options });

  useEffect(() => {
    let live = true;
    const { call: send, loads: all, judgeOrder: order } = first.current;
    const loader = first.current.options.loader ?? true;
    async function getLists() {
      const replies = await Promise.all(
        all.map(([, request]) => send(request, { toast: 'none', loader })),
      );
      if (!live) {
        return;
      }
      const byName = new Map<K, CallResult<SuccessReply<OptionRecord[]>>>();
      all.forEach(([name], index) => {
        const result = replies[index];
        if (result) {
          byName.set(name, result);
        }
      });
      const lists = emptyLists(order);
      const taken: K[] = [];
      for (const name of order) {
        const result = byName.get(name);
        if (!result) {
          continue;
        }
        if (!result.ok) {
          if (result.reason === 'failed') {
            showFailureToast(result.failure);
          }
          break;
        }
        lists[name] = result.data.data ?? [];
        taken.push(name);
      }
      setState({ lists, loaded: true, taken });
    }
    getLists();
    return () => {
      live = false;
    };
  }, []);

  return state;
}
