/*
 * Checks the slice of unsent chat messages, first as a bare reducer and then through real launches
 * of the store. The reducer tests pass a state along by hand. The restart tests launch twice on
 * one memory storage, with a flush in between, so the second store sees only what the first one
 * wrote. The last table plants damaged slices in the storage and checks what a launch makes of
 * them.
 */
import { keychain } from '../../jest/fakes/keychain';
import { launchOn, memoryStorage } from '../../jest/memoryStorage';
import type { HeldChat } from '../domain/chat/heldMessages';
import type { User } from '../domain/shared/types';
import { setLogout, setUser } from './actions';
import { heldMessages, setHeldMessages } from './heldMessages';

/**
 * Builds a chat whose messages are one minute apart: `chat('a', 'b')` gives `local-a` at 09:00 and
 * `local-b` at 09:01. The minute is a single digit after a fixed 0, so the times are valid for up
 * to ten texts. Without arguments the chat has an empty list, which the reducer treats as a chat
 * to forget.
 */
const chat = (...texts: string[]): HeldChat => ({
  messages: texts.map((text, i) => ({
    id: `local-${text}`,
    text,
    createdOn: `2024-05-10T09:0${i}:00.000Z`,
  })),
  reference: null,
});

const user = { id: 7, jwtToken: 'jwt-7', fullName: 'Mara Quist' } as User;

describe('heldMessages', () => {
  it('keeps each partner apart and forgets a chat that holds nothing', () => {
    let state = heldMessages(undefined, { type: '@@init' });
    state = heldMessages(state, setHeldMessages('3', chat('a', 'b')));
    state = heldMessages(state, setHeldMessages('8', chat('c')));
    expect(Object.keys(state)).toEqual(['3', '8']);
    expect(state['3']).toEqual(chat('a', 'b'));

    // Both ways to clear a chat are covered, an empty list for partner 3 and null for partner 8.
    // Each must remove the key itself, not leave an empty entry behind.
    state = heldMessages(state, setHeldMessages('3', chat()));
    state = heldMessages(state, setHeldMessages('8', null));
    expect(state).toEqual({});
  });

  it('drops everything at logout', () => {
    const state = heldMessages(
      heldMessages(undefined, setHeldMessages('3', chat('a'))),
      setLogout(),
    );
    expect(state).toEqual({});
  });
});

describe('held messages across a restart', () => {
  it('come back from storage for their partner', async () => {
    const storage = memoryStorage();
    const first = await launchOn(storage);
    first.store.dispatch(setUser(user));
    const held = {
      ...chat('Anyone there?'),
      reference: { brand: 'Helion', model: 'HX-400', isRequest: false },
    };
    first.store.dispatch(setHeldMessages('3', held));
    // Writing to storage is put off by the persistence layer, so without the flush the second
    // launch could start before the messages are stored.
    await first.persistor.flush();

    const again = await launchOn(storage);
    expect(again.store.getState().heldMessages).toEqual({ '3': held });
  });

  it('are gone after a logout and a restart', async () => {
    const storage = memoryStorage();
    const first = await launchOn(storage);
    first.store.dispatch(setUser(user));
    first.store.dispatch(setHeldMessages('3', chat('Hello?')));
    await first.persistor.flush();
    first.store.dispatch(setLogout());
    await first.persistor.flush();

    const again = await launchOn(storage);
    expect(again.store.getState().heldMessages).toEqual({});
    // The reloaded state alone would not show whether the text is still in storage, so the raw
    // entry is looked at as well.
    expect(storage.items.get('persist:root')).not.toContain('Hello?');
  });

  const good = {
    id: 'local-1',
    text: 'kept',
    createdOn: '2024-05-10T09:00:00Z',
  };

  // Each row gives a name, the stored slice and the slice expected after launch. Damage costs as
  // little as possible: of the seven entries in the wrong-shape row two survive, `good` and the
  // one with id 9, whose id becomes the text '9' and whose time becomes empty. The `__proto__` row
  // needs `JSON.parse`, since in an object literal that key would set the prototype instead of
  // making a property.
  it.each<[string, unknown, unknown]>([
    ['a text', 'held', {}],
    ['a list', [good], {}],
    ['null', null, {}],
    [
      'a chat that is a text',
      { '3': 'hi', '8': { messages: [good] } },
      { '8': { messages: [good], reference: null } },
    ],
    ['messages that are not a list', { '3': { messages: { 0: good } } }, {}],
    [
      'messages of the wrong shape',
      {
        '3': {
          messages: [
            null,
            5,
            { id: 1 },
            { id: {}, text: 'x' },
            { text: '', id: 2 },
            good,
            { id: 9, text: 'odd time', createdOn: 5 },
          ],
        },
      },
      {
        '3': {
          messages: [good, { id: '9', text: 'odd time', createdOn: '' }],
          reference: null,
        },
      },
    ],
    [
      'a reference of the wrong shape',
      {
        '3': {
          messages: [good],
          reference: { brand: 4, model: 'M', isRequest: 'yes' },
        },
      },
      {
        '3': {
          messages: [good],
          reference: { brand: undefined, model: 'M', isRequest: false },
        },
      },
    ],
    [
      'a key that would change the record type',
      JSON.parse('{"__proto__": {"messages": [{"id": "x", "text": "y"}]}}'),
      {},
    ],
  ])(
    'start checked when the stored slice is %s',
    async (_, stored, restored) => {
      // The stored user needs a token in the keychain, or the launch would start signed out.
      keychain.entries.set('com.maraveth.session', {
        service: 'com.maraveth.session',
        username: 'jwt',
        password: 'jwt-7',
      });
      const storage = memoryStorage({
        'persist:root': JSON.stringify({
          user: { id: 7 },
          heldMessages: stored,
        }),
      });
      const { store } = await launchOn(storage);
      const state = store.getState().heldMessages;
      expect(state).toEqual(restored);
      // `toEqual` does not compare prototypes, so a record whose prototype was replaced by the
      // `__proto__` key could still pass as `{}`.
      expect(Object.getPrototypeOf(state)).toBe(Object.prototype);
    },
  );
});
