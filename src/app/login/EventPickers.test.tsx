/*
 * Exercises the event lists a person meets after signing in or when continuing without login,
 * again through the rendered login world. The signed-in cases start with an open event and then
 * ask for a change of events through the session object, so the list appears as it would during
 * use. What counts is which session requests reach the API and what stays in memory, in secure
 * storage and in AsyncStorage. The bundle id is mocked because it decides which edition's look and
 * access the world gets.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { resetMemoryStores, secureItems } from '../../../jest/doubles/memoryStores';
import { createTestApi, type TestApi } from '../../../jest/TestProviders';
import { getBundleId } from '../../platform/deviceInfo';
import { banner, leadOwners, renderLoginWorld, session } from '../../../jest/worlds/loginTestWorld';

// Jest hoists this call above the imports, so the app modules receive the mocked function from the
// start.
jest.mock('../../platform/deviceInfo', () => ({ getBundleId: jest.fn(async () => '') }));

/**
 * The number and variables of these requests show which event was opened, and whether one was
 * opened more than once.
 */
const sessionRequests = (api: TestApi) => api.state.requests.filter((r) => r.operationName === 'CreateGuestSession');

beforeEach(async () => {
  resetMemoryStores();
  await AsyncStorage.clear();
  // Set again before each case, because a bundle id chosen by an edition case would otherwise stay
  // in force for the next one.
  jest.mocked(getBundleId).mockResolvedValue('');
});

/**
 * Needs an API with a signed-in guest: it waits for the event world first, and only then is
 * `session.current` ready to be changed.
 */
async function switchEvents(api: TestApi, notification?: object) {
  await renderLoginWorld(api);
  await screen.findByTestId('event-world');
  act(() => {
    // Set before the change of events and within the same act, so the notification is already
    // pending when the list opens.
    if (notification) session.current!.setNotificationObject(notification);
    session.current!.setChangeEvents(true);
  });
}

describe('event switch', () => {
  // Three rows share one name because the address has three registrations. The second belongs to
  // the upcoming event, and its session is requested with a null code since the guest is already
  // signed in.
  it('lists every registration of the signed-in address and opens the pressed one without a code', async () => {
    const api = await createTestApi({ signedInAs: 'g-visitor-1' });
    await switchEvents(api);
    await screen.findByText('Green Building Days');
    expect(screen.getByText('Completed')).toBeTruthy();
    const rows = screen.getAllByText('Vera Visitor');
    expect(rows).toHaveLength(3);
    fireEvent.press(rows[1]);
    await screen.findByTestId('event-world');
    expect(sessionRequests(api).map((r) => r.variables)).toEqual([{ eventId: 'ev-upcoming', guestId: 'g-visitor-2', code: null }]);
    await waitFor(async () => expect(await AsyncStorage.getItem('currentEventId')).toBe('ev-upcoming'));
  });

  // Memory and storage are checked apart: the value in memory has to go, while the stored string
  // stays exactly as written.
  it('forgets the last lead owner in memory once rows are shown, and keeps the stored one', async () => {
    const api = await createTestApi({ signedInAs: 'g-visitor-1' });
    const stored = JSON.stringify({ name: 'Ann Owner', date: '2024-01-01T00:00:00.000Z' });
    await AsyncStorage.setItem('lastQualificationAuthor', stored);
    await renderLoginWorld(api);
    // Waits until the stored value has really been loaded; without this the later null check could
    // pass without anything having been forgotten.
    await waitFor(() => expect(leadOwners.current?.lastQualificationAuthor).toEqual(JSON.parse(stored)));
    act(() => session.current!.setChangeEvents(true));
    await screen.findByText('Green Building Days');
    await waitFor(() => expect(leadOwners.current?.lastQualificationAuthor).toBeNull());
    expect(await AsyncStorage.getItem('lastQualificationAuthor')).toBe(stored);
  });

  it('opens one session for a row pressed five times while its session opens', async () => {
    const api = await createTestApi({ signedInAs: 'g-visitor-1' });
    await switchEvents(api);
    await screen.findByText('Green Building Days');
    // The 200 ms delay keeps the first session request open while the loop fires all five presses,
    // so only a guard against repeated presses can keep the count at one.
    api.state.faults = { mode: 'none', delayMs: 200, operations: ['CreateGuestSession'] };
    const row = screen.getAllByText('Vera Visitor')[1];
    for (let press = 0; press < 5; press++) fireEvent.press(row);
    await screen.findByTestId('event-world');
    expect(sessionRequests(api)).toHaveLength(1);
  });

  // No row is pressed here: the pending notification alone opens the event, and it is cleared so
  // that it cannot open it again.
  it('hands a pending notification over once, whatever the rows shown, and clears it', async () => {
    const api = await createTestApi({ signedInAs: 'g-visitor-1' });
    await switchEvents(api, { newEventId: 'ev-upcoming', newGuestId: 'g-visitor-2', context: 'campaign' });
    await screen.findByTestId('event-world');
    expect(sessionRequests(api).map((r) => r.variables)).toEqual([{ eventId: 'ev-upcoming', guestId: 'g-visitor-2', code: null }]);
    expect(session.current?.notificationObject).toBeUndefined();
  });

  it('keeps a refused hand-over pending and says the event could not be opened', async () => {
    const api = await createTestApi({ signedInAs: 'g-visitor-1' });
    // The guest id is not one of the signed-in visitor's registrations, which makes the API refuse
    // the session.
    const pending = { newEventId: 'ev-upcoming', newGuestId: 'g-exhibitor-1', action: 'inviting' };
    await switchEvents(api, pending);
    await waitFor(() => expect(banner('negative')).toBe('There has been an issue with accessing the event'));
    expect(session.current?.notificationObject).toEqual(pending);
    // The notification stays pending after the refusal, and the count of one shows that this does
    // not set off another attempt.
    expect(sessionRequests(api)).toHaveLength(1);
  });
});

describe('entering a published event without registration', () => {
  it('lists the edition\'s published events and enters one with no token', async () => {
    // The edition has to be chosen before rendering, as the offer to continue without login
    // depends on it.
    jest.mocked(getBundleId).mockResolvedValue('com.corvessa.events');
    const api = await createTestApi();
    await renderLoginWorld(api);
    fireEvent.press(await screen.findByText('Continue without login'));
    await screen.findByText('Green Building Days');
    expect(screen.getByText('Upcoming')).toBeTruthy();
    // Presses the card's title and not a row, which is the onEnter path of the picker.
    fireEvent.press(screen.getByText('Future Mobility Expo'));
    await screen.findByTestId('event-world');
    expect(session.current?.publicEvent?.id).toBe('ev-ongoing');
    // Entry without registration leaves no trace of a session: no token in memory or secure
    // storage and no session request, only the public event and its id.
    expect(session.current?.token).toBeNull();
    expect(secureItems.get('token')).toBeUndefined();
    expect(sessionRequests(api)).toHaveLength(0);
    expect(await AsyncStorage.getItem('currentEventId')).toBe('ev-ongoing');
  });
});

describe('event switch in a guest-mode edition', () => {
  it('opens on the published events with the signed-in address on every row', async () => {
    jest.mocked(getBundleId).mockResolvedValue('com.corvessa.events');
    const api = await createTestApi({ signedInAs: 'g-visitor-1' });
    await renderLoginWorld(api);
    await screen.findByTestId('event-world');
    // All three changes go into one act, so the list opens with guest access and the address
    // already set.
    act(() => {
      session.current!.setNonRegisteredAccess(true);
      session.current!.setUserEmail('visitor@demo.test');
      session.current!.setChangeEvents(true);
    });
    await screen.findByText('Green Building Days');
    // Two rows against the three of the ordinary switch: this list follows the published events
    // and not every registration of the address.
    expect(screen.getAllByText('visitor@demo.test')).toHaveLength(2);
    fireEvent.press(screen.getAllByText('Vera Visitor')[0]);
    await screen.findByTestId('event-world');
    expect(sessionRequests(api).map((r) => r.variables)).toEqual([{ eventId: 'ev-ongoing', guestId: 'g-visitor-1', code: null }]);
  });
});

describe('edition looks of the e-mail screen', () => {
  // The two flags vary independently across the rows, so neither the sub-heading nor the picture
  // can be derived from the other.
  it.each([
    ['com.trovalis.events', true, false],
    ['com.verdalune.events', false, true],
    ['com.corvessa.events', true, true],
  ])('%s: sub-heading %s, background picture %s', async (bundleId, subHeading, picture) => {
    jest.mocked(getBundleId).mockResolvedValue(bundleId);
    await renderLoginWorld();
    await screen.findByText('Welcome');
    // The bundle id arrives through a promise, so the look may settle after the first text is on
    // screen. The double negation turns a found element or null into the boolean of the table.
    await waitFor(() => expect(!!screen.queryByTestId('login-background')).toBe(picture));
    expect(!!screen.queryByText('What is your email?')).toBe(subHeading);
  });
});
