/*
 * Drives the e-mail and code steps through the rendered login world against a test API, checking
 * both what the person sees and which requests were sent. Most cases type an address, press Login
 * and wait for a banner or the code screen. The API state is prepared directly where a case needs
 * earlier codes or a failing operation. Both kinds of storage are reset before each case, since a
 * completed sign-in leaves a token and an event id behind.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { spyOnConsole } from '../../../jest/consoleSpy';
import { resetMemoryStores, secureItems } from '../../../jest/doubles/memoryStores';
import { createTestApi } from '../../../jest/TestProviders';
import { getLanguageTag } from '../../core/localization';
import { banner, renderLoginWorld, session } from '../../../jest/worlds/loginTestWorld';

beforeEach(async () => {
  resetMemoryStores();
  await AsyncStorage.clear();
});

/**
 * changeText replaces the whole value, so a second call corrects the address rather than adding to
 * it.
 */
const typeEmail = (text: string) => fireEvent.changeText(screen.getByTestId('email-input'), text);
const pressLogin = () => fireEvent.press(screen.getByText('Login'));

describe('sign-in by e-mail and code', () => {
  // Follows one sign-in from a mixed-case address to the opened event, with a wrong code on the
  // way.
  it('sends the address lower-cased, finds the registrations by code and opens the chosen event', async () => {
    const api = await renderLoginWorld();
    await screen.findByText('Welcome');
    typeEmail('Visitor@Demo.TEST');
    pressLogin();
    await screen.findByText('visitor@demo.test');
    // Read only after the code screen has appeared, because the message exists once the request
    // has been answered.
    const { code } = api.state.outbox.at(-1)!;
    expect(api.state.outbox.at(-1)!.email).toBe('visitor@demo.test');

    // A full but wrong code gets an empty list back, which is the path that shows the mismatch
    // hint.
    fireEvent.changeText(screen.getByTestId('code-input'), '000000');
    await screen.findByText('No match with this code');
    fireEvent.changeText(screen.getByTestId('code-input'), code);
    await screen.findByText('Select an event');
    // The hint belongs to the previous code and must be gone once a new one has been filled in.
    expect(screen.queryByText('No match with this code')).toBeNull();
    await screen.findByText('Ongoing');
    expect(screen.getByText('Upcoming')).toBeTruthy();
    expect(screen.getByText('Completed')).toBeTruthy();
    expect(screen.getByText('Future Mobility Expo')).toBeTruthy();
    expect(screen.getByText('Food Innovation Fair')).toBeTruthy();
    // The right code is looked up once: the picker shows the code screen's answer.
    const lookups = api.sent.filter((r) => r.operationName === 'SearchGuestsByEmail');
    expect(lookups.map((r) => r.variables.code)).toEqual(['000000', code]);

    // The same name is on several rows; the first one belongs to the ongoing event, as the session
    // variables below confirm.
    fireEvent.press(screen.getAllByText('Vera Visitor')[0]);
    await screen.findByTestId('event-world');
    const created = api.sent.filter((r) => r.operationName === 'CreateGuestSession');
    // The typed code travels on to the session request, unlike in an event switch, where it is
    // null.
    expect(created.map((r) => r.variables)).toEqual([{ eventId: 'ev-ongoing', guestId: 'g-visitor-1', code }]);
    expect(secureItems.get('token')).toBe(session.current?.token);
    // The event id is polled for because its write may finish after the event world is on screen.
    await waitFor(async () => expect(await AsyncStorage.getItem('currentEventId')).toBe('ev-ongoing'));
  });

  // `earlier` is the number of codes sent before the screen opens. The fifth is the last one
  // granted: after 5 the request is refused, while after 2 the request made here is the third and
  // leaves 5 - 3 = 2. That last row is the one where a banner and the code screen come together.
  it.each([
    ['an unknown address', 'nobody@demo.test', 0, 'negative', 'Guest with this email does not exist', false],
    ['an address out of requests', 'visitor@demo.test', 5, 'negative', 'Too many sign-in requests, try again in 15 minutes', false],
    ['an address with two requests left', 'visitor@demo.test', 2, 'accent', '2 login attempts remaining', true],
  ])('%s', async (_name, email, earlier, type, text, opensCode) => {
    const api = await createTestApi();
    // Codes are added on the API state itself, so they count towards the limit without passing
    // through the screen.
    for (let i = 0; i < earlier; i++) api.state.sendCode(email, null);
    await renderLoginWorld(api);
    typeEmail(email);
    pressLogin();
    await waitFor(() => expect(banner(type)).toBe(text));
    if (opensCode) await screen.findByText('I do not have a code');
    else expect(screen.queryByText('I do not have a code')).toBeNull();
  });

  it('says the request failed when it cannot reach the platform, and keeps the address', async () => {
    const api = await createTestApi();
    const log = spyOnConsole('log');
    // The fault is limited to the code request; other operations still get their answers.
    api.state.faults = { mode: 'drop', operations: ['RequestGuestSessionCode'] };
    await renderLoginWorld(api);
    typeEmail('visitor@demo.test');
    pressLogin();
    await waitFor(() => expect(banner('negative')).toBe('There has been an issue with sending the access code'));
    expect(screen.getByTestId('email-input').props.value).toBe('visitor@demo.test');
    // This log line comes from the catch branch of `login`, so the case proves the exception path
    // and not a refused payload.
    expect(log).toHaveBeenCalledWith('Code request failed', expect.anything());
  });

  // Login is pressed four times and one request results, from the only press with a valid address.
  it('sends nothing for a malformed address: the format hint shows after a press, and Login waits for the address to be fixed', async () => {
    const api = await renderLoginWorld();
    const codeRequests = () => api.state.requests.filter((r) => r.operationName === 'RequestGuestSessionCode');
    pressLogin();
    // Counts requests of every kind, so it also shows that merely opening the screen sends none.
    expect(api.state.requests).toHaveLength(0);
    // The trailing space alone makes the address malformed: it is reported to the person and not
    // trimmed away.
    typeEmail('visitor@demo.test ');
    // The press on the empty field must not make the hint appear while an address is being typed.
    expect(screen.queryByText(/Please use an email in the format/)).toBeNull();
    pressLogin();
    await screen.findByText('Please use an email in the format name@example.com');
    pressLogin();
    expect(codeRequests()).toHaveLength(0);
    expect(banner('negative')).toBeFalsy();
    typeEmail('visitor@demo.test');
    expect(screen.queryByText(/Please use an email in the format/)).toBeNull();
    pressLogin();
    await screen.findByText('I do not have a code');
    expect(codeRequests().map((r) => r.variables.email)).toEqual(['visitor@demo.test']);
  });

  // Covers the blur listener of the e-mail screen: the error of the first attempt is still up when
  // the second one succeeds, and leaving the screen has to hide it.
  it("leaves the e-mail step's error behind once a valid address has a code", async () => {
    await renderLoginWorld();
    typeEmail('nobody@demo.test');
    pressLogin();
    await waitFor(() => expect(banner('negative')).toBe('Guest with this email does not exist'));
    typeEmail('visitor@demo.test');
    pressLogin();
    await screen.findByText('I do not have a code');
    await waitFor(() => expect(banner('negative')).toBeFalsy());
  });

  it('sends on the keyboard Enter as Login does, and nothing for a malformed address', async () => {
    const api = await renderLoginWorld();
    const sent = () => api.state.requests.filter((r) => r.operationName === 'RequestGuestSessionCode').map((r) => r.variables.email);
    typeEmail('visitor@demo.test ');
    // submitEditing is the event a text field fires for Enter. It is sent twice to show that a
    // repeat with the hint already visible does not get through either.
    fireEvent(screen.getByTestId('email-input'), 'submitEditing');
    await screen.findByText('Please use an email in the format name@example.com');
    fireEvent(screen.getByTestId('email-input'), 'submitEditing');
    expect(sent()).toEqual([]);
    typeEmail('Visitor@demo.test');
    // The async act lets the state updates that follow the request settle before the next query.
    await act(async () => fireEvent(screen.getByTestId('email-input'), 'submitEditing'));
    await screen.findByText('I do not have a code');
    expect(sent()).toEqual(['visitor@demo.test']);
  });

  // The second row is the race that matters: the read of the stored address ends after typing and
  // must lose against it.
  it.each([
    ['fills a field nobody has typed in', '', 'stored@demo.test'],
    ['never replaces what was typed before it was read', 'typed@demo.test', 'typed@demo.test'],
  ])('the stored address %s', async (_name, typedFirst, shown) => {
    // The stored address arrives only once the person may already have typed; nothing else is stored.
    const waiting: (() => void)[] = [];
    // splice(0) empties the list while releasing it, so no held read is resolved twice.
    const arrive = () => waiting.splice(0).forEach((resolve) => resolve());
    const held = jest.spyOn(AsyncStorage, 'getItem').mockImplementation(async (key: string) => {
      // Other keys answer null at once; only the read of the address is held back until `arrive`
      // runs.
      if (key !== 'email') return null;
      await new Promise<void>((resolve) => waiting.push(resolve));
      return 'stored@demo.test';
    });
    try {
      await renderLoginWorld();
      await screen.findByText('Welcome');
      if (typedFirst) typeEmail(typedFirst);
      await act(async () => arrive());
      await waitFor(() => expect(screen.getByTestId('email-input').props.value).toBe(shown));
    } finally {
      // Without restoring the spy, later cases would read storage through it and wait for an
      // `arrive` that never comes.
      held.mockRestore();
    }
  });

  // Signing in uses one code itself. With 4 more, 1 + 4 = 5 are spent and the resend is refused;
  // with 0 more, the resend is only the second.
  it.each([
    ['a new code was sent', 0, 'accent', 'Check your inbox for a new code'],
    ['the platform refuses more codes', 4, 'negative', 'You have to wait before requesting a new code'],
  ])('"I do not have a code" when %s', async (_name, earlier, type, text) => {
    const api = await createTestApi();
    await renderLoginWorld(api);
    typeEmail('visitor@demo.test');
    pressLogin();
    await screen.findByText('I do not have a code');
    // Added after the code screen has opened, otherwise they would count against the sign-in
    // request as well.
    for (let i = 0; i < earlier; i++) api.state.sendCode('visitor@demo.test', null);
    await act(async () => fireEvent.press(screen.getByText('I do not have a code')));
    await waitFor(() => expect(banner(type)).toBe(text));
    // Login and resend share one operation name, so the last match is the resend.
    const resend = api.state.requests.filter((r) => r.operationName === 'RequestGuestSessionCode').at(-1)!;
    // The locale is part of the resend variables, which the code screen binds when it sets up the
    // mutation.
    expect(resend.variables).toEqual({ email: 'visitor@demo.test', whiteLabeledAppId: null, locale: getLanguageTag() });
  });
});
