/*
 * Drives the contact form as a user does: it fills the labelled fields, presses Send and reads
 * what the screen shows. The form is opened inside a navigation stack, so the way back can be
 * checked as well as the form itself. Requests go to a fetch mock made anew for each test, whose
 * answer a test picks with answerWith and whose calls show what was sent. The draft lives outside
 * the screen and would pass from one test to the next, so it is cleared first.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { renderStack } from '../../jest/renderStack';
import type { RootNavigation } from '../app/routes';
import { Contact, RETURN_DELAY_MS } from './Contact';
import { clearContactDraft, getContactDraft } from './contactDraft';

/**
 * Gives back a component and not an element, because useNavigation is a hook and needs to run
 * while a screen of the stack renders.
 */
const opener = (name: string, next: 'languages' | 'contact') =>
  function Opener() {
    const navigation = useNavigation<RootNavigation>();
    return <Text onPress={() => navigation.navigate(next)}>{`screen ${name}`}</Text>;
  };

// start -> previous -> contact, so that a second step back would show "screen start".
const openContact = async () => {
  const rendered = await renderStack({
    home: opener('start', 'languages'),
    languages: opener('previous', 'contact'),
    contact: Contact,
  });
  await fireEvent.press(screen.getByText('screen start'));
  await reopen();
  return rendered;
};

// From "previous", which stays under the contact screen.
const reopen = async () => {
  // Waits for the text instead of reading it at once, since the stack may still be on its way back
  // from the contact screen.
  await fireEvent.press(await screen.findByText('screen previous'));
  await screen.findByText('Contact us');
};

const input = (label: string) => screen.getByLabelText(label);
// Each event validates asynchronously: the act lasts until that validation has ended.
const type = (label: string, text: string) =>
  act(async () => {
    fireEvent.changeText(input(label), text);
  });
/**
 * Leaves the text untouched, so a message that appears afterwards comes from the blur and not from
 * a change.
 */
const focusAndLeave = (label: string) =>
  act(async () => {
    fireEvent(input(label), 'focus');
    fireEvent(input(label), 'blur');
  });
const fill = async (name: string, email: string, message: string) => {
  await type('Your name', name);
  await type('Your email', email);
  await type('Your message', message);
};
/**
 * The act does not wait for an answer that is still pending, which lets the mask be seen before
 * the request ends.
 */
const pressSend = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  });
const shownValues = () =>
  [input('Your name'), input('Your email'), input('Your message')].map((field) => field.props.value);

/**
 * The result follows the order of this list, not the order on the screen: it tells which messages
 * show, not where.
 */
const messages = () =>
  ['Name required', 'Email required', 'Message required'].filter((text) => screen.queryByText(text));

let fetchMock: jest.Mock;
/**
 * Takes a function so that each request gets a Response of its own, as a body can be read only
 * once. The mock itself stays, so its calls keep counting after the answer is changed.
 */
const answerWith = (respond: () => Promise<Response>) => fetchMock.mockImplementation(respond);
const ok = () => Promise.resolve(new Response(null, { status: 200 }));
const serverError = () => Promise.resolve(new Response(null, { status: 500 }));
const sentBody = (call = 0) =>
  JSON.parse(String((fetchMock.mock.calls[call] as [string, RequestInit])[1].body));

beforeEach(() => {
  // A draft left by an earlier test.
  const draft = getContactDraft();
  // Clearing takes the draft to be cleared, so it has to be read first and skipped when there is
  // none.
  if (draft) clearContactDraft(draft);
  fetchMock = jest.fn(ok);
  global.fetch = fetchMock;
});
// Done after every test, even a failed one, so a stopped clock cannot hold up the waits of the
// next.
afterEach(() => jest.useRealTimers());

describe('Contact form', () => {
  it('a send with all fields empty shows the three messages and sends nothing', async () => {
    await openContact();
    // An untouched form shows no messages, though all its fields are already empty.
    expect(messages()).toEqual([]);
    await pressSend();
    expect(messages()).toEqual(['Name required', 'Email required', 'Message required']);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('leaving the name empty shows only its message, and one character clears it', async () => {
    await openContact();
    await focusAndLeave('Your name');
    expect(messages()).toEqual(['Name required']);
    await type('Your name', 'A');
    expect(messages()).toEqual([]);
  });

  it('takes spaces alone as empty', async () => {
    await openContact();
    // Only the email has visible characters; the line break in the message counts as space too.
    await fill('   ', 'ana@example.org', ' \n ');
    await pressSend();
    expect(messages()).toEqual(['Name required', 'Message required']);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('accepts an address without "@" and caps what the inputs take', async () => {
    await openContact();
    expect(
      [input('Your name'), input('Your email'), input('Your message')].map((field) => field.props.maxLength),
    ).toEqual([100, 254, 5000]);
    expect(input('Your email').props).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoCorrect: false,
    });
    // The email only has to be filled in: "ana" passes and reaches the request unchanged.
    await fill('Ana', 'ana', 'Hello');
    await pressSend();
    expect(messages()).toEqual([]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(sentBody()).toMatchObject({ msg: 'Hello', data: { name: 'Ana', email: 'ana' } });
  });

  it('covers the form with the mask while the message is on its way', async () => {
    // Does nothing until the form calls fetch, which puts the promise's resolve in its place; it
    // must therefore be called after Send is pressed.
    let finish: (response: Response) => void = () => {};
    answerWith(() => new Promise((resolve) => (finish = resolve)));
    await openContact();
    await fill('Ana', 'ana@example.org', 'Hello');
    expect(screen.queryByTestId('form-loader-mask')).toBeNull();
    await pressSend();
    expect(screen.getByTestId('form-loader-mask')).toBeTruthy();
    // The answer is given inside act so that the updates it causes are done before the mask is
    // looked for again.
    await act(async () => finish(new Response(null, { status: 200 })));
    expect(screen.queryByTestId('form-loader-mask')).toBeNull();
    expect(await screen.findByTestId('contact-sent')).toBeTruthy();
  });

  it.each([
    ['success', ok, 'contact-sent', 'contact-failed'],
    ['failure', serverError, 'contact-failed', 'contact-sent'],
  ])(
    'after a %s shows its glyph alone, then steps back once after 2000 ms',
    async (_, respond, shown, other) => {
      answerWith(respond);
      await openContact();
      // The screen is up: from here on the test moves the clock.
      jest.useFakeTimers();
      await fill('Ana', 'ana@example.org', 'Hello');
      await pressSend();
      expect(await screen.findByTestId(shown)).toBeTruthy();
      expect(screen.queryByTestId(other)).toBeNull();
      expect(screen.queryByLabelText('Your name')).toBeNull();
      // One millisecond short of the delay the glyph must still be there: at 2000 ms this moves
      // the clock by 1999, and the next step by the last 1.
      await act(async () => jest.advanceTimersByTime(RETURN_DELAY_MS - 1));
      expect(screen.getByTestId(shown)).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1));
      expect(await screen.findByText('screen previous')).toBeTruthy();
      // Twice the delay more gives a second step back, if one were scheduled, the time to happen
      // and show "screen start".
      await act(async () => jest.advanceTimersByTime(RETURN_DELAY_MS * 2));
      expect(screen.queryByText('screen start')).toBeNull();
    },
  );

  it.each([
    ['success', ok, 'Your message has been sent.'],
    ['failure', serverError, 'Your message could not be sent. Please try again later.'],
  ])('has the screen reader say the %s once, beside its glyph', async (_, respond, message) => {
    // The native modules' stand-in is a mock already, which keeps the calls of earlier tests.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    announce.mockClear();
    answerWith(respond);
    await openContact();
    await fill('Ana', 'ana@example.org', 'Hello');
    expect(announce).not.toHaveBeenCalled();
    await pressSend();
    // Compares the function itself to tell the two rows apart. Waiting for the glyph makes sure
    // the outcome is on the screen before the announcements are counted.
    await screen.findByTestId(respond === ok ? 'contact-sent' : 'contact-failed');
    // The whole list of calls is compared, so saying the message twice fails as well as saying the
    // wrong one.
    expect(announce.mock.calls).toEqual([[message]]);
    announce.mockRestore();
  });

  it('tells the screen reader that each field is required', async () => {
    await openContact();
    expect(
      [input('Your name'), input('Your email'), input('Your message')].map(
        (field) => field.props.accessibilityHint,
      ),
    ).toEqual(['Required', 'Required', 'Required']);
  });

  it.each([
    ['while a glyph shows', ok],
    [
      'while the mask shows',
      () =>
        new Promise<Response>((resolve) =>
          setTimeout(() => resolve(new Response(null, { status: 200 })), 500),
        ),
    ],
  ])('stepping back %s gives one step back and no more', async (_, respond) => {
    // The delayed answer sets its timer only when fetch is called, by then on the fake clock, so
    // it cannot arrive before Back is pressed.
    answerWith(respond);
    await openContact();
    // The screen is up: from here on the test moves the clock.
    jest.useFakeTimers();
    await fill('Ana', 'ana@example.org', 'Hello');
    await pressSend();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('screen previous')).toBeTruthy();
    // Long enough for the slow row too: an answer after 500 ms and a return 2000 ms later would
    // come at 2500, within the 4000 passed here.
    await act(async () => jest.advanceTimersByTime(RETURN_DELAY_MS * 2));
    expect(screen.getByText('screen previous')).toBeTruthy();
    expect(screen.queryByText('screen start')).toBeNull();
  });

  it('keeps what was typed, unsent, through an app refresh and a step back', async () => {
    // The rendered stack is kept because the test has to unmount it as a whole.
    const first = await openContact();
    await type('Your name', 'Ana');
    await type('Your message', 'Half a thou');
    // The app refresh takes the whole stack away, the screen with it.
    await first.unmountAsync();
    await openContact();
    // The email was never typed and stays empty, so a half-filled form is kept as it is.
    expect(shownValues()).toEqual(['Ana', '', 'Half a thou']);

    // One more word part tells this draft from the one restored above, so the step back is shown
    // to keep the latest text.
    await type('Your message', 'Half a thought');
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await reopen();
    expect(shownValues()).toEqual(['Ana', '', 'Half a thought']);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('opens with the texts of a failed send, and empty once a send went through', async () => {
    answerWith(serverError);
    await openContact();
    // The screen is up: from here on the test moves the clock.
    jest.useFakeTimers();
    expect(shownValues()).toEqual(['', '', '']);
    await fill('Ana', 'ana@example.org', 'Hello');
    await pressSend();
    await screen.findByTestId('contact-failed');
    // The delay brings the failed form back to "screen previous", from where it can be opened
    // again.
    await act(async () => jest.advanceTimersByTime(RETURN_DELAY_MS));
    await reopen();
    expect(shownValues()).toEqual(['Ana', 'ana@example.org', 'Hello']);

    answerWith(ok);
    // Nothing is typed before this send, so the body checked below proves that the restored texts
    // are the form's real values and not only what it shows.
    await pressSend();
    // Index 1 is the second request; the failed one is still at index 0 of the same mock.
    expect(sentBody(1)).toMatchObject({ msg: 'Hello', data: { name: 'Ana', email: 'ana@example.org' } });
    await screen.findByTestId('contact-sent');
    await act(async () => jest.advanceTimersByTime(RETURN_DELAY_MS));
    await reopen();
    expect(shownValues()).toEqual(['', '', '']);
  });
});
