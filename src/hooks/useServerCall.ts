// The one way a screen calls the server: the loader veil around the call,
// the failure toast, the sign-out on a bare 403 and the dropping of a reply
// that a newer call of the same kind has overtaken. Each screen still writes
// its own steps and texts around it; this only removes the repetition.
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useMemo, useRef } from 'react';
import Toast from 'react-native-toast-message';
import type {
  ApiReply,
  FailureReply,
  SuccessReply,
} from '../domain/shared/types';
import { signOut } from '../navigation/signOut';
import { setLoader } from '../store';
import { useAppDispatch, useAppSelector } from '../store/hooks';

/** Which texts of a failure the toast shows, if any. */
export type FailureToast = 'message and error' | 'message' | 'none';

export type CallOptions = {
  /**
   * Calls of one kind overtake each other: only the reply of the latest is
   * taken, an earlier one ends as `overtaken` without toast or sign-out.
   */
  kind?: string;
  /** Whether the loader veils the screen while the call runs (default on). */
  loader?: boolean;
  /** Default: both texts, `message` first and `error` second. */
  toast?: FailureToast;
  /** A failure with `status` 403 signs the user out (the homes' loads). */
  signOutOn403?: boolean;
};

export type CallResult<T> =
  | { ok: true; data: T }
  | { ok: false; reason: 'failed'; failure: FailureReply }
  | { ok: false; reason: 'overtaken' };

/**
 * A request given the signed-in user's token ('' when nobody is). `T` is
 * the record its endpoint reads the reply's `data` into.
 */
export type ServerRequest<T = unknown> = (
  token: string,
) => Promise<ApiReply<T>>;

export type ServerCall = {
  /** Marks every call of `kind` still under way as overtaken. */
  overtake: (kind: string) => void;
  /** The reply as its endpoint read it, or why there is none. */
  <T>(request: ServerRequest<T>, options?: CallOptions): Promise<
    CallResult<SuccessReply<T>>
  >;
};

/**
 * The reply a call ended with, failure or not; none when it was overtaken.
 * For a screen that judges the reply itself (with `toast: 'none'`).
 */
export function replyOf<T>(
  result: CallResult<T>,
): T | FailureReply | undefined {
  if (result.ok) {
    return result.data;
  }
  return result.reason === 'failed' ? result.failure : undefined;
}

export function showFailureToast(
  failure: FailureReply,
  toast: FailureToast = 'message and error',
) {
  if (toast === 'none') {
    return;
  }
  Toast.show({
    type: 'error',
    text1: failure.message,
    text2: toast === 'message' ? undefined : failure.error,
  });
}

/**
 * The calls of one screen share its loader count, so the veil stays up
 * until the last of them has ended.
 */
export function useServerCall(): ServerCall {
  const dispatch = useAppDispatch();
  // Screens sit in a navigator; a part drawn outside one (a chat opened on
  // its own) signs out all the same, and the router shows the sign-in.
  const navigation = useContext(NavigationContext);
  // Read when a call ends, so the server call keeps one identity for the screen's
  // life and effects that depend on it run once.
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;
  const token = useAppSelector(state => state.user?.jwtToken);
  const tokenRef = useRef('');
  tokenRef.current = typeof token === 'string' ? token : '';
  const running = useRef(0);
  const latest = useRef(new Map<string, number>());

  const call = useCallback(
    async <T>(
      request: ServerRequest<T>,
      options: CallOptions = {},
    ): Promise<CallResult<SuccessReply<T>>> => {
      const { kind, loader = true } = options;
      const ticket =
        kind === undefined ? 0 : (latest.current.get(kind) ?? 0) + 1;
      if (kind !== undefined) {
        latest.current.set(kind, ticket);
      }
      if (loader) {
        running.current += 1;
        dispatch(setLoader(true));
      }
      let reply: ApiReply<T>;
      try {
        reply = await request(tokenRef.current);
      } finally {
        if (loader) {
          running.current -= 1;
          if (running.current === 0) {
            dispatch(setLoader(false));
          }
        }
      }
      if (kind !== undefined && latest.current.get(kind) !== ticket) {
        return { ok: false, reason: 'overtaken' };
      }
      if (reply.success === false) {
        const failure = reply;
        if (options.signOutOn403 && failure.status === 403) {
          signOut(dispatch, navigationRef.current, () =>
            showFailureToast(failure, options.toast),
          );
        } else {
          showFailureToast(failure, options.toast);
        }
        return { ok: false, reason: 'failed', failure };
      }
      return { ok: true, data: reply };
    },
    [dispatch],
  );
  return useMemo(
    () =>
      Object.assign(call, {
        overtake: (kind: string) =>
          latest.current.set(kind, (latest.current.get(kind) ?? 0) + 1),
      }) as ServerCall,
    [call],
  );
}
