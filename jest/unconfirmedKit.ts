// A write the server answers with a 200 whose body does not say
// `success: true`: every screen must show it as a failure and keep what the
// user had. The bodies a careless `if (reply.success)` or `if (!reply.error)`
// would let through, each with the text the screen must show for it.
import { screen, waitFor } from '@testing-library/react-native';
import { Store } from '../src/store';

export type UnconfirmedReply = [
  label: string,
  body: Record<string, unknown>,
  shown: string,
];

const GENERIC = 'An error occurred';

/**
 * The bodies, each with `data` added where given: a record the reply
 * carries must not be taken either when success is missing.
 */
export function unconfirmedReplies(data?: unknown): UnconfirmedReply[] {
  const carried = data === undefined ? {} : { data };
  const withRecord = data === undefined ? '' : ', with a record';
  return [
    [
      data === undefined ? 'an empty record' : 'a record without success',
      carried,
      GENERIC,
    ],
    [
      `texts without success${withRecord}`,
      { message: 'Unauthorized', error: 'token expired', ...carried },
      'Unauthorized',
    ],
    [
      `success as a text${withRecord}`,
      { success: 'false', ...carried },
      GENERIC,
    ],
    [`success as a number${withRecord}`, { success: 1, ...carried }, GENERIC],
  ];
}

/** The failure is shown and the write's loader is down again. */
export async function expectFailureShown(shown: string) {
  expect(await screen.findByText(shown)).toBeOnTheScreen();
  await waitFor(() => expect(Store.getState().loader).toBe(false));
}
