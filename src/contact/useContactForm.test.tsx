/*
 * Runs the sending hook inside a small component with a fake fetch, and checks its flags, the
 * request it sends and what becomes of the draft. A press on Probe starts the send, `answer`
 * decides how the service responds, and `flags` reads the state back from the rendered text. The
 * draft lives in a module variable shared by all tests, so it is emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SEND_CONTACT_FORM } from '../app/endpoints';
import { REQUEST_TIMEOUT_MS } from '../app/http';
import { renderInApp } from '../../jest/renderInApp';
import { clearContactDraft, getContactDraft, keepContactDraft } from './contactDraft';
import { contactSendReducer, ContactSendState, useContactForm } from './useContactForm';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/**
 * Renders the flags as one JSON string, which is what lets `flags` parse them back, and sends the
 * given texts when pressed. It has no form around it, so no validation stands between the texts
 * and `send`.
 */
const Probe = ({ texts = ['Ana', 'ana@example.org', 'Hello'] }: { texts?: [string, string, string] }) => {
  const { isSending, isSent, isError, send } = useContactForm();
  return <Text onPress={() => send(...texts)}>{JSON.stringify({ isSending, isSent, isError })}</Text>;
};

const flags = (): ContactSendState => JSON.parse(String(screen.getByText(/isSending/).props.children));

const answer = (respond: (url: RequestInfo | URL, init?: RequestInit) => Promise<Response>) => {
  const fetchMock = jest.fn(respond);
  global.fetch = fetchMock;
  return fetchMock;
};

/**
 * An empty async act lets pending promises and the state updates they cause run before the next
 * expectation.
 */
const settle = () => act(async () => {});

const TYPED = { name: 'Ana', email: 'ana@example.org', msg: 'Hello' };

beforeEach(() => {
  // A draft left by an earlier test.
  const draft = getContactDraft();
  // clearContactDraft forgets a draft only when all three texts match, so the draft itself is
  // passed in.
  if (draft) clearContactDraft(draft);
});
afterEach(() => jest.useRealTimers());

describe('contactSendReducer', () => {
  // Starts with all flags raised, so a flag that an action should lower but leaves alone is
  // noticed: START, for example, must lower both isSent and isError.
  const any: ContactSendState = { isSending: true, isSent: true, isError: true };

  it.each([
    ['START', { isSending: true, isSent: false, isError: false }],
    ['SUCCESS', { isSending: false, isSent: true, isError: false }],
    ['FAILURE', { isSending: false, isSent: true, isError: true }],
  ])('%s sets all three flags', (type, expected) => {
    expect(contactSendReducer(any, { type })).toEqual(expected);
  });

  it('refuses an action it does not know', () => {
    expect(() => contactSendReducer(any, { type: 'RESET' })).toThrow('RESET');
  });
});

describe('useContactForm', () => {
  it('sends one POST of the JSON payload with the content type alone, no credentials and no query', async () => {
    const response = new Response('{"received":true}', { status: 200 });
    const fetchMock = answer(() => Promise.resolve(response));
    // The two signs differ so that the payload shows which one is used: 'virgo', from zodiacSign,
    // and not 'leo'.
    await renderInApp(<Probe texts={['  Ana ', 'ana', ' Hello ']} />, {
      settings: { rootZodiacSign: 'leo', zodiacSign: 'virgo' },
    });
    await fireEvent.press(screen.getByText(/isSending/));
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe(SEND_CONTACT_FORM);
    expect(init).toMatchObject({
      method: 'POST',
      credentials: 'omit',
      headers: { 'Content-Type': 'application/json' },
    });
    // toMatchObject tolerates extra keys, so the absence of other headers needs its own check.
    expect(Object.keys(init.headers ?? {})).toEqual(['Content-Type']);
    const payload = JSON.parse(String(init.body));
    expect(payload).toMatchObject({
      subj_key: expect.stringMatching(/^\[AppID .*\]$/),
      msg: 'Hello',
      data: {
        name: 'Ana',
        email: 'ana',
        zodiacSign: 'virgo',
        timeZone: 'Europe/Kyiv',
        countryCode: 'US',
        deviceLngCode: 'en',
        lngCode: 'en',
      },
    });
    expect(payload.uid).toMatch(UUID);
    expect(payload.uid).toBe(await AsyncStorage.getItem('@install_id'));
    expect(response.bodyUsed).toBe(false);
  });

  // Among the answers listed, only status 200 counts as sent, whatever its body holds; 201 and 204
  // end with isError true, like a 500 or a rejected fetch.
  it.each([
    ['200 with an empty body', false, () => Promise.resolve(new Response(null, { status: 200 }))],
    [
      '200 with a body that is no JSON',
      false,
      () => Promise.resolve(new Response('<html>ok</html>', { status: 200 })),
    ],
    ['201', true, () => Promise.resolve(new Response('{}', { status: 201 }))],
    ['204', true, () => Promise.resolve(new Response(null, { status: 204 }))],
    ['500', true, () => Promise.resolve(new Response('{}', { status: 500 }))],
    ['a transport failure', true, () => Promise.reject(new TypeError('Network request failed'))],
  ])('%s ends the send with isError %p', async (_, isError, respond) => {
    answer(respond);
    // As the form keeps it while the texts are typed.
    keepContactDraft(TYPED);
    // Probe's default texts equal TYPED. They have to, since a successful send clears the draft
    // only if it still matches what was sent.
    await renderInApp(<Probe />);
    expect(flags()).toEqual({ isSending: false, isSent: false, isError: false });
    await fireEvent.press(screen.getByText(/isSending/));
    await settle();
    expect(flags()).toEqual({ isSending: false, isSent: true, isError });
    expect(getContactDraft()).toEqual(isError ? TYPED : null);
  });

  it('keeps a draft typed while an earlier send was on its way, when that send goes through', async () => {
    // Replaced by the promise's resolver once fetch is called, so the press must come before
    // `finish` is used.
    let finish: (response: Response) => void = () => {};
    answer(() => new Promise((resolve) => (finish = resolve)));
    keepContactDraft(TYPED);
    await renderInApp(<Probe />);
    await fireEvent.press(screen.getByText(/isSending/));
    // Differs from the sent texts in msg alone ('Hello again' against 'Hello'), which is enough
    // for the comparison to fail and the draft to stay.
    const typedSince = { ...TYPED, msg: 'Hello again' };
    keepContactDraft(typedSince);
    await act(async () => finish(new Response(null, { status: 200 })));
    expect(flags()).toEqual({ isSending: false, isSent: true, isError: false });
    expect(getContactDraft()).toEqual(typedSince);
  });

  it('ends a send that gets no answer as a failure after the request time-out', async () => {
    // Like a stalled connection: nothing comes until the request is aborted.
    answer(
      (_url, init) =>
        new Promise((_, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    await renderInApp(<Probe />);
    // The probe is up: from here on the test moves the clock.
    jest.useFakeTimers();
    // The press comes after the switch to fake timers, so the request's time-out is set on the
    // clock that the test moves.
    await fireEvent.press(screen.getByText(/isSending/));
    await settle();
    expect(flags()).toEqual({ isSending: true, isSent: false, isError: false });
    // Checks the limit from both sides: one millisecond short of it the send is still running, and
    // the last millisecond aborts it.
    await act(async () => jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1));
    expect(flags().isSending).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(flags()).toEqual({ isSending: false, isSent: true, isError: true });
  });
});
