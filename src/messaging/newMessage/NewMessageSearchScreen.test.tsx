/*
 * Drives the search screen inside a test navigator against a test API, and judges it by three
 * things: the elements on screen, the search requests the API recorded, and the stack of routes.
 * Each test gets its own API, signed in as the same visitor, so recorded requests do not carry
 * over. The last table checks the position and company line without rendering anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createTestApi, type TestApi } from '../../../jest/TestProviders';
import { MessagesDocument } from '../../api';
import { navigationRef, renderMessagingScreen, seen } from '../../../jest/worlds/messagingTestWorld';
import { positionAndCompany } from './NewMessageGuestRow';
import { NewMessageSearchScreen } from './NewMessageSearchScreen';

let api: TestApi;
/**
 * The query texts of the recorded searches in the order they were sent, so one comparison checks
 * both their number and their content.
 */
const searches = () => api.state.requests.filter((r) => r.operationName === 'SearchGuests').map((r) => r.variables.query);
/**
 * Waits in real time; act lets React apply the state updates that timers cause meanwhile.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  api = await createTestApi({ signedInAs: 'g-visitor-1' });
});
afterEach(() => jest.restoreAllMocks());

describe('the new-message screen', () => {
  it('shows the recent rooms, then the search results once typing has paused', async () => {
    renderMessagingScreen(api, 'MESSAGES_SEARCH', NewMessageSearchScreen);
    expect(await screen.findByTestId('guest-row-g-exhibitor-1')).toBeTruthy();
    expect(screen.getByText('Sales lead · Voltra Motors')).toBeTruthy();
    // The search query is not skipped for empty text, so one request with '' goes out while the
    // rooms are showing.
    await waitFor(() => expect(searches()).toEqual(['']));

    // The 'x' is gone again before the 275 ms wait has passed, so it must not reach the server.
    // The 400 ms pause outlasts that wait, which makes the missing request meaningful.
    fireEvent.changeText(screen.getByTestId('new-message-search'), 'x');
    fireEvent.changeText(screen.getByTestId('new-message-search'), '');
    await pause(400);
    expect(searches()).toEqual(['']);

    // Two blanks are a new query text and cause a request, but trimmed they are empty, so the
    // recent rooms stay on screen.
    fireEvent.changeText(screen.getByTestId('new-message-search'), '  ');
    await waitFor(() => expect(searches()).toEqual(['', '  ']));
    expect(screen.getByTestId('recent-rooms-list')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('new-message-search'), 'Sam');
    expect(await screen.findByTestId('guest-search-list')).toBeTruthy();
    expect(await screen.findByText('Sam Speaker')).toBeTruthy();
    fireEvent.press(screen.getByTestId('guest-row-g-speaker-1'));
    await waitFor(() => expect(seen.routes?.at(-1)?.name).toBe('CONVERSATION'));
    expect(seen.routes?.at(-1)?.params).toMatchObject({ guestId: 'g-speaker-1', interlocutor: { name: 'Sam Speaker' } });
  });

  it.each([
    ['an answer from the server', false],
    ['a cached answer', true],
  ])('lands a web-site messaging link on the conversation (%s), and a plain Back from there returns to the web page', async (_, cached) => {
    // Filling the cache first lets the screen find its answer without waiting for the server, a
    // different timing for the same landing.
    if (cached) await api.client.query({ query: MessagesDocument, variables: { guestId: 'g-exhibitor-1' } });
    renderMessagingScreen(api, 'MESSAGES_SEARCH', NewMessageSearchScreen, { guestIdFromWebview: 'g-exhibitor-1' }, ['WebPage']);
    await waitFor(() => expect(seen.routes?.at(-1)?.name).toBe('CONVERSATION'));
    expect(seen.routes?.at(-1)?.params).toMatchObject({ guestId: 'g-exhibitor-1', redirectedFromWebview: true, messageRoomId: api.state.roomFor('g-visitor-1', 'g-exhibitor-1')!.id });
    // Leaves time for an unwanted second navigation, which would show as an extra route in the
    // next check.
    await pause(50);
    expect(seen.routes?.map((r) => r.name)).toEqual(['WebPage', 'MESSAGES_SEARCH', 'CONVERSATION']);
    // The browser's Back leaves the conversation without its own Back handler.
    act(() => navigationRef.goBack());
    // One Back must remove two routes: the conversation by the call itself, and then the search
    // screen, which leaves by itself.
    await waitFor(() => expect(seen.routes?.map((r) => r.name)).toEqual(['WebPage']));
  });

  it('goes back at once when it comes back from such a conversation', async () => {
    renderMessagingScreen(api, 'MESSAGES_SEARCH', NewMessageSearchScreen, { goBack: true }, ['WebPage']);
    await waitFor(() => expect(seen.routes?.map((r) => r.name)).toEqual(['WebPage']));
  });

  it.each([
    ['Buyer', null, 'Buyer'],
    ['Buyer', 'Acme', 'Buyer · Acme'],
    [null, 'Acme', 'Acme'],
    [null, null, ''],
  ])('position %s and company %s read "%s"', (position, company, line) => expect(positionAndCompany(position, company)).toBe(line));
});
