/*
 * Exercises the path of a chat message from raw server data to the displayed list: reading the
 * history, merging it with what is already shown, putting a new message in front and accepting a
 * pushed one. Raw input comes from historyItem or literal payloads, while the list tests start
 * from messages built by shown. Much of the weight lies on malformed input, which must cost at
 * most its own entry, and on ids that arrive as number or text. The reference line and the dialler
 * link are tested at the end.
 */
import { historyItem } from '../../../jest/records';
import {
  mergeMessages,
  partnerMessage,
  phoneLink,
  prependMessage,
  transformMessages,
  withReference,
  type DisplayedMessage,
} from './chatMessages';

/**
 * A number is a valid avatar source, and no sample picture has this value, so finding it in a
 * result proves that the fallback was taken.
 */
const PLACEHOLDER = 17;

/**
 * The notSent key is left out, not set to false, for ordinary messages, which matches what the
 * history reader and partnerMessage return.
 */
const shown = (
  id: string | number,
  iso: string,
  notSent = false,
): DisplayedMessage => ({
  _id: id,
  text: `text ${id}`,
  createdAt: new Date(iso),
  user: { _id: '1' },
  ...(notSent ? { notSent } : {}),
});

describe('transformMessages', () => {
  it('turns the history into displayed messages, newest first', () => {
    // The entries come in as 09:00, 11:00, 10:00, which is neither order, so neither keeping nor
    // simply reversing the input would pass.
    const result = transformMessages(
      [
        historyItem({
          id: 1,
          createdOn: '2024-05-10T09:00:00Z',
          text: 'first',
        }),
        historyItem({
          id: 3,
          createdOn: '2024-05-10T11:00:00Z',
          text: 'third',
        }),
        historyItem({
          id: 2,
          createdOn: '2024-05-10T10:00:00Z',
          text: 'second',
        }),
      ],
      PLACEHOLDER,
    );
    expect(result.map(m => m.text)).toEqual(['third', 'second', 'first']);
    // The message id stays the number 3 while the author id becomes the text '3'. Name and picture
    // come from the historyItem defaults, since the entries above set no sender.
    expect(result[0]).toEqual({
      _id: 3,
      text: 'third',
      createdAt: new Date('2024-05-10T11:00:00Z'),
      user: {
        _id: '3',
        name: 'Ilse Varga',
        avatar: 'https://pics.example.com/ilse.png',
      },
    });
  });

  it.each([
    ['empty', ''],
    ['null', null],
    ['missing', undefined],
  ])('uses the placeholder when the picture is %s', (_, profilePicture) => {
    const [message] = transformMessages(
      [historyItem({ sender: { id: 4, fullName: 'Oren', profilePicture } })],
      PLACEHOLDER,
    );
    // The reader leaves the avatar undefined in these cases, and withAvatars then fills in the
    // placeholder for each message whose avatar is falsy.
    expect(message?.user.avatar).toBe(PLACEHOLDER);
  });

  it('keeps an entry without a sender instead of failing', () => {
    const [message] = transformMessages(
      [historyItem({ sender: null })],
      PLACEHOLDER,
    );
    // An author id of '' stands for an unknown sender; the field must stay a text because the
    // displayed type requires one.
    expect(message?.user).toEqual({
      _id: '',
      name: undefined,
      avatar: PLACEHOLDER,
    });
  });

  // Each hostile entry stands between two good ones; the good ones always
  // show, and the hostile one shows with empty fields or not at all.
  it.each<[string, unknown, Partial<DisplayedMessage> | null]>([
    ['null', null, null],
    ['a number', 7, null],
    ['a text', 'hello', null],
    ['a list', [1, 2], null],
    [
      'a text that is a number',
      historyItem({ id: 50, text: 42 as never }),
      { _id: 50, text: '' },
    ],
    [
      'a text that is a record',
      historyItem({ id: 50, text: { a: 1 } as never }),
      { _id: 50, text: '' },
    ],
    [
      'a text that is a list',
      historyItem({ id: 50, text: ['a'] as never }),
      { _id: 50, text: '' },
    ],
    [
      'a text that cannot become a text',
      historyItem({ id: 50, text: { toString: 1 } as never }),
      { _id: 50, text: '' },
    ],
    [
      'an id that is null',
      historyItem({ id: null as never }),
      { _id: 'history-1', text: 'Hello' },
    ],
    [
      'an id that is a record',
      historyItem({ id: { x: 1 } as never }),
      { _id: 'history-1' },
    ],
    [
      'a sender that is a text',
      { ...historyItem({ id: 50 }), sender: 'ilse' },
      { _id: 50, user: { _id: '', name: undefined, avatar: PLACEHOLDER } },
    ],
    [
      'sender fields of the wrong type',
      historyItem({
        id: 50,
        sender: {
          id: { x: 1 },
          fullName: ['Ilse'],
          profilePicture: 5,
        } as never,
      }),
      { _id: 50, user: { _id: '', name: undefined, avatar: PLACEHOLDER } },
    ],
    [
      'a time that is a record',
      historyItem({ id: 50, createdOn: { at: 1 } as never }),
      { _id: 50 },
    ],
  ])('keeps the good entries beside %s', (_, hostile, expected) => {
    // The hostile entry sits at index 1, and that position is what the fallback id 'history-1' in
    // the table is built from.
    const result = transformMessages(
      [
        historyItem({
          id: 1,
          text: 'before',
          createdOn: '2024-05-10T09:00:00Z',
        }),
        hostile,
        historyItem({
          id: 2,
          text: 'after',
          createdOn: '2024-05-10T10:00:00Z',
        }),
      ],
      PLACEHOLDER,
    );
    // Only presence is checked, not order: an entry whose time cannot be read sorts as -Infinity
    // and lands last, while other hostile entries sort by the time they carry.
    expect(result.map(m => m.text)).toEqual(
      expect.arrayContaining(['before', 'after']),
    );
    // The good entries own ids 1 and 2, so whatever remains came from the hostile one, which has
    // id 50 or a fallback id.
    const others = result.filter(m => m._id !== 1 && m._id !== 2);
    if (expected === null) {
      expect(others).toEqual([]);
    } else {
      expect(others).toHaveLength(1);
      expect(others[0]).toMatchObject(expected);
      // The type checks run for each entry that is kept, including rows that name only an id, such
      // as the one with a record as its time.
      expect(typeof others[0]?.text).toBe('string');
      expect(typeof others[0]?.user._id).toBe('string');
    }
  });

  it.each([[null], [undefined], [{}], ['text']])(
    'gives an empty list for a reply without a list (%p)',
    data => {
      expect(transformMessages(data, PLACEHOLDER)).toEqual([]);
    },
  );
});

describe('mergeMessages', () => {
  it('keeps live and typed messages beside the history, newest first', () => {
    const history = [
      shown(20, '2024-05-10T10:00:00Z'),
      shown(10, '2024-05-10T09:00:00Z'),
    ];
    const current = [
      shown('local-1', '2024-05-10T12:00:00Z', true),
      shown(30, '2024-05-10T11:00:00Z'),
    ];
    expect(mergeMessages(current, history).map(m => m._id)).toEqual([
      'local-1',
      30,
      20,
      10,
    ]);
    // The flag survives because entries missing from the history are passed through unchanged;
    // losing it would make an unsent message look delivered.
    expect(mergeMessages(current, history)[0]?.notSent).toBe(true);
  });

  it('shows a message that is both live and in the history once, as the history has it', () => {
    // The live copy has the number 30 and the stored one the text '30', so they match only when
    // compared as texts. The live copy is also five seconds newer, which shows that the history
    // wins by rule and not by time.
    const live = { ...shown(30, '2024-05-10T12:00:05Z'), text: 'live copy' };
    const stored = {
      ...shown('30', '2024-05-10T12:00:00Z'),
      text: 'stored copy',
    };
    const merged = mergeMessages([live], [stored]);
    expect(merged).toHaveLength(1);
    expect(merged[0]?.text).toBe('stored copy');
  });

  it('gives the history alone when nothing was shown', () => {
    const history = [
      shown(2, '2024-05-10T10:00:00Z'),
      shown(1, '2024-05-10T09:00:00Z'),
    ];
    expect(mergeMessages([], history)).toEqual(history);
  });
});

describe('prependMessage', () => {
  it('puts the message in front and drops an earlier copy of it', () => {
    const list = [
      shown(2, '2024-05-10T10:00:00Z'),
      shown(1, '2024-05-10T09:00:00Z'),
    ];
    // The text '1' has to replace the number 1 already in the list, otherwise the same message
    // would show twice.
    const again = { ...shown('1', '2024-05-10T11:00:00Z'), text: 'again' };
    expect(prependMessage(list, again).map(m => [m._id, m.text])).toEqual([
      ['1', 'again'],
      [2, 'text 2'],
    ]);
  });
});

describe('partnerMessage', () => {
  // A pushed message is given no time of its own here, so the caller passes the arrival time in; a
  // fixed one makes createdAt predictable.
  const now = new Date('2024-05-10T12:00:00Z');
  const partner = {
    id: 3,
    name: 'Ilse Varga',
    picture: 'https://pics/ilse.png',
  };

  it('shows a message of the partner with the partner name and picture at the arrival time', () => {
    expect(
      partnerMessage(
        { _id: 'm1', content: 'Hi', sender: 3 },
        partner,
        PLACEHOLDER,
        now,
      ),
    ).toEqual({
      _id: 'm1',
      text: 'Hi',
      createdAt: now,
      user: { _id: '3', name: 'Ilse Varga', avatar: 'https://pics/ilse.png' },
    });
  });

  it.each([
    ['a number', 42],
    ['a record', { text: 'Hi' }],
    ['a list', ['Hi']],
    ['null', null],
  ])('shows a content that is %s as an empty text', (_, content) => {
    const message = partnerMessage(
      { _id: 'm1', content, sender: 3 },
      partner,
      PLACEHOLDER,
      now,
    );
    expect(message).toMatchObject({ _id: 'm1', text: '' });
  });

  it('matches the partner id whether it comes as number or text', () => {
    const message = partnerMessage(
      { _id: 'm1', content: 'Hi', sender: '3' },
      { id: 3 },
      PLACEHOLDER,
      now,
    );
    // The author id is taken from the partner and turned into text, and a partner without a
    // picture gets the placeholder.
    expect(message?.user).toEqual({
      _id: '3',
      name: undefined,
      avatar: PLACEHOLDER,
    });
  });

  it.each([
    ['another user', { _id: 'm2', content: 'Hi', sender: 8 }, partner],
    ['no sender', { _id: 'm2', content: 'Hi' }, partner],
    ['no id', { content: 'Hi', sender: 3 }, partner],
    [
      'no partner id',
      { _id: 'm2', content: 'Hi', sender: 3 },
      { id: undefined },
    ],
    ['no payload', null, partner],
    ['an id that is null', { _id: null, content: 'Hi', sender: 3 }, partner],
    [
      'an id that is a record',
      { _id: { a: 1 }, content: 'Hi', sender: 3 },
      partner,
    ],
    [
      'a sender that is a record',
      { _id: 'm2', content: 'Hi', sender: { toString: 1 } },
      partner,
    ],
    ['a payload that is a list', [{ _id: 'm2', sender: 3 }], partner],
    ['a payload that is a text', 'm2', partner],
  ])('ignores a message with %s', (_, received, who) => {
    // Each row breaks one condition and keeps the rest valid. The sender { toString: 1 } would
    // make String() throw, so it has to be rejected before the ids are compared as texts.
    expect(partnerMessage(received, who, PLACEHOLDER, now)).toBeNull();
  });
});

describe('withReference', () => {
  it.each([
    [
      { brand: 'Helion', model: 'HX-400', isRequest: false },
      'Product: Helion - HX-400 \nHello',
    ],
    [
      { brand: 'Helion', model: 'HX-400', isRequest: true },
      'Request: Helion - HX-400 \nHello',
    ],
    [{ brand: 'Helion', model: 'HX-400' }, 'Product: Helion - HX-400 \nHello'],
    [{ isRequest: true }, 'Request:  -  \nHello'],
  ])('%p gives %p', (reference, expected) => {
    // A missing isRequest counts as a product. Missing brand and model become empty texts while
    // the separators stay, which leaves two blanks on each side of the hyphen in the last row.
    expect(withReference('Hello', reference)).toBe(expected);
  });
});

describe('phoneLink', () => {
  it.each([
    ['+4915112345678', 'tel:+4915112345678'],
    ['+49 151 1234-5678', 'tel:+4915112345678'],
    ['0151 123', 'tel:0151123'],
    ['', null],
    ['   ', null],
    ['+', null],
    [null, null],
    [undefined, null],
  ])('%p gives %p', (number, link) => {
    // Everything except digits and plus signs is stripped first, so '+49 151 1234-5678' loses its
    // blanks and hyphen. A lone '+' survives that step but holds no digit, hence null.
    expect(phoneLink(number)).toBe(link);
  });
});
