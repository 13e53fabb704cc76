/*
 * Checks the query form on the two screens that carry it, ContactUs and FAQ, and the accordion
 * that holds the form on FAQ. The tests render real screens against a local API server, type and
 * press as a user would, then look at the request the server received and at what is on screen.
 * The same form cases run for both screens, which differ in the queryTypeId they send and in the
 * tap FAQ needs before its form shows. ProductList is a probe that stands for the home, so its
 * text tells whether the app navigated there.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { startApiServer, type ApiServer } from '../../../jest/apiServer';
import { probeText, renderScreen } from '../../../jest/renderScreen';
import {
  expectFailureShown,
  unconfirmedReplies,
} from '../../../jest/unconfirmedKit';
import ContactUs from './ContactUs';
import FAQ from './FAQ';

const user = { id: 4, jwtToken: 'jwt-4', fullName: 'Ines Navarro' };

let server: ApiServer;

beforeEach(async () => {
  server = await startApiServer();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => server.close());

/** Opens the screen with its query form on show. */
async function openForm(name: 'ContactUs' | 'FAQ') {
  // The screen under test is the one real screen registered; the probe gives the form somewhere to
  // go after a successful send.
  await renderScreen({
    screens: name === 'FAQ' ? { FAQ } : { ContactUs },
    probes: ['ProductList'],
    user,
  });
  // On FAQ the form sits in the body of the last entry, which starts closed. ContactUs shows it at
  // once.
  if (name === 'FAQ') {
    await fireEvent.press(screen.getByText('Still have questions?'));
  }
}

/**
 * Fields are found by their accessibility label, so renaming a label breaks these tests.
 */
const type = async (field: 'Subject' | 'Message', text: string) =>
  fireEvent.changeText(screen.getByLabelText(field), text);
const submit = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

// The number is the queryTypeId each screen must send: 1 from ContactUs, 2 from FAQ.
describe.each([
  ['ContactUs', 1],
  ['FAQ', 2],
] as const)('the query form of %s', (name, queryTypeId) => {
  it(`sends the query untrimmed with queryTypeId ${queryTypeId} and goes home`, async () => {
    server.reply('POST', 'app/query/create', 200, { success: true });
    await openForm(name);
    await type('Subject', '  Panel stock ');
    await type('Message', 'Do you list 550 Wp panels?');
    await submit();
    const sent = await server.waitFor('POST', 'app/query/create');
    // The two leading spaces and the trailing one must arrive as typed. Trimming belongs to the
    // check for emptiness, not to what is sent.
    expect(sent.json).toEqual({
      subject: '  Panel stock ',
      message: 'Do you list 550 Wp panels?',
      queryTypeId,
    });
    expect(sent.headers.authorization).toBe('Bearer jwt-4');
    expect(await screen.findByText(probeText('ProductList'))).toBeOnTheScreen();
    expect(screen.getByText('Request sent Successfully')).toBeOnTheScreen();
    expect(
      screen.getByText('Our representative will contact you shortly'),
    ).toBeOnTheScreen();
  });

  it('shows both messages for empty fields and sends nothing', async () => {
    await openForm(name);
    // Three spaces count as empty, just like the Message field that was never touched, so both
    // messages appear.
    await type('Subject', '   ');
    await submit();
    expect(screen.getByText('Subject is required')).toBeOnTheScreen();
    expect(screen.getByText('Message is required')).toBeOnTheScreen();
    expect(screen.getByLabelText('Subject')).toHaveStyle({
      borderColor: 'red',
    });
    // The whole request list is compared, so a call to another path would fail the test too.
    expect(server.requests).toEqual([]);
  });

  it("clears a field's message as it is typed in, leaving the other's", async () => {
    await openForm(name);
    await submit();
    // One character is enough to clear the mark on Message. Subject keeps its own, since it hasn't
    // been edited since the submit.
    await type('Message', 'H');
    expect(screen.queryByText('Message is required')).toBeNull();
    expect(screen.getByLabelText('Message')).not.toHaveStyle({
      borderColor: 'red',
    });
    expect(screen.getByText('Subject is required')).toBeOnTheScreen();
  });

  it("shows a refused query's message alone and keeps the texts", async () => {
    server.reply('POST', 'app/query/create', 400, {
      success: false,
      message: 'Query could not be saved',
      error: 'Bad Request',
    });
    await openForm(name);
    await type('Subject', 'Stock');
    await type('Message', 'Hello');
    await submit();
    expect(
      await screen.findByText('Query could not be saved'),
    ).toBeOnTheScreen();
    // The reply carries both a message and an error. The form asks for the message in the toast,
    // so the error text must stay hidden.
    expect(screen.queryByText('Bad Request')).toBeNull();
    expect(screen.getByLabelText('Subject').props.value).toBe('Stock');
    expect(screen.getByLabelText('Message').props.value).toBe('Hello');
    expect(screen.queryByText(probeText('ProductList'))).toBeNull();
  });
});

describe('the FAQ accordion', () => {
  // The name is matched from its start, which allows for more text after the question. Escaping
  // matters because a bare ? in the pattern would make the letter before it optional.
  const bar = (question: string) =>
    screen.getByRole('button', {
      name: new RegExp(`^${question.replace(/[?.]/g, '\\$&')}`),
    });

  it('lists the eleven questions closed', async () => {
    await renderScreen({ screens: { FAQ }, user });
    // One ▼ per closed entry: eleven entries in FAQ_ENTRIES, none of them open.
    expect(screen.getAllByText('▼')).toHaveLength(11);
    expect(screen.queryByText('▲')).toBeNull();
    expect(screen.queryByText('•')).toBeNull();
  });

  it('keeps one entry open at a time and closes the open one on a second tap', async () => {
    await renderScreen({ screens: { FAQ }, user });
    await fireEvent.press(screen.getByText('What is Maraveth?'));
    expect(bar('What is Maraveth?')).toBeExpanded();
    expect(
      screen.getByText(/^Maraveth is a marketplace app/),
    ).toBeOnTheScreen();
    expect(screen.getAllByText('•')).toHaveLength(1);

    await fireEvent.press(
      screen.getByText('What are the key features of Maraveth?'),
    );
    expect(bar('What is Maraveth?')).toBeCollapsed();
    expect(screen.queryByText(/^Maraveth is a marketplace app/)).toBeNull();
    // The key features answer has five strings. A first entry left open would add its own bullet
    // and make six.
    expect(screen.getAllByText('•')).toHaveLength(5);
    expect(screen.getAllByText('▲')).toHaveLength(1);

    await fireEvent.press(
      screen.getByText('What are the key features of Maraveth?'),
    );
    expect(screen.queryByText('•')).toBeNull();
    expect(screen.queryByText('▲')).toBeNull();
  });

  it('keeps the texts and messages of the form when its entry closes and opens again', async () => {
    await renderScreen({ screens: { FAQ }, user });
    await fireEvent.press(screen.getByText('Still have questions?'));
    await type('Subject', 'Invoices');
    await submit();
    await fireEvent.press(screen.getByText('Still have questions?'));
    // Closing the entry takes the field off the screen, so its text has to be kept outside the
    // entry's body to be there again on reopening.
    expect(screen.queryByLabelText('Subject')).toBeNull();
    await fireEvent.press(screen.getByText('Still have questions?'));
    expect(screen.getByLabelText('Subject').props.value).toBe('Invoices');
    expect(screen.getByText('Message is required')).toBeOnTheScreen();
  });
});

describe.each(['ContactUs', 'FAQ'] as const)(
  'a query of %s the server does not confirm',
  name => {
    // Each row holds a name for the title, the reply, and what should be shown. The status is 200
    // throughout, so the failure has to be recognised from the body.
    it.each(unconfirmedReplies())(
      'answered with %s is a failure: the texts stay, no home',
      async (_, reply, shown) => {
        server.reply('POST', 'app/query/create', 200, reply);
        await openForm(name);
        await type('Subject', 'Stock');
        await type('Message', 'Hello');
        await submit();
        // Waiting for the failure first gives the absence checks below their meaning; before the
        // reply arrives they would pass in any case.
        await expectFailureShown(shown);
        expect(screen.queryByText('Request sent Successfully')).toBeNull();
        expect(screen.queryByText(probeText('ProductList'))).toBeNull();
        expect(screen.getByLabelText('Subject').props.value).toBe('Stock');
        expect(screen.getByLabelText('Message').props.value).toBe('Hello');
      },
    );
  },
);
