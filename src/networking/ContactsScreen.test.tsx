/*
 * Drives the networking tab through real presses against a sandbox API: listing, inviting,
 * accepting, declining, paging and landing on a contact from a notification. Expected counts and
 * the guests to act on are mostly read from the API's state, and some tests change that state
 * midway to make the server refuse. Each test opens its own API and then checks both the screen
 * and the stored relations or recorded requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { openNetworking, relationIn, worldNavigation } from '../../jest/worlds/networkingTestWorld';
import { settled } from '../../jest/TestProviders';

const VISITOR = 'g-visitor-1';

/**
 * Presses the sub-tab and returns the contacts list once it is drawn, so callers can fire list
 * events on it.
 */
async function showMyContacts() {
  fireEvent.press(await screen.findByTestId('subtab-MY_CONTACTS'));
  return screen.findByTestId('contacts-list');
}

describe('the networking tab on the sandbox', () => {
  it('lists attendees with the action each relation allows, and the own contacts with their count and head invitation', async () => {
    const api = await openNetworking();
    await screen.findByTestId('attendees-list');
    // An attendee who invited the viewer is an invitation row; one without relation can be invited.
    expect(await screen.findByTestId('invitation-row-g-speaker-1')).toBeTruthy();
    expect(await screen.findByTestId('invite-g-attendee-1')).toBeTruthy();
    expect(within(await screen.findByTestId('invite-row-g-press-1')).getByTestId('row-pending-clock')).toBeTruthy();

    await showMyContacts();
    // A relation may have been started by either side, so the viewer is looked for at both ends;
    // only confirmed ones are in the title's count.
    const confirmed = api.state.relations.filter((r) => r.confirmed && (r.from === VISITOR || r.to === VISITOR)).length;
    expect(await screen.findByText(`My contacts (${confirmed})`)).toBeTruthy();
    // Unlike the contacts count this number is fixed, so changing the sandbox's invitations means
    // changing it here.
    expect(screen.getByText('3 Invitations')).toBeTruthy();
    expect(await screen.findByTestId('contact-row-g-net-22')).toBeTruthy();
  });

  it('sends an invitation with a message, and a refused one says so without claiming success', async () => {
    const api = await openNetworking();
    fireEvent.press(await screen.findByTestId('invite-g-attendee-2'));
    fireEvent.press(await screen.findByText('Join a message'));
    fireEvent.changeText(screen.getByLabelText('Enter your message'), 'See you at the stand');
    fireEvent.press(screen.getByText('Send the invitation'));
    expect(await screen.findByText('Invitation has been sent')).toBeTruthy();
    // The relation exists at once but unconfirmed, from the viewer to the guest, and carries the
    // typed message.
    expect(relationIn(api, VISITOR, 'g-attendee-2')).toMatchObject({ from: VISITOR, confirmed: false, requestMessage: 'See you at the stand' });

    // The guest leaves the event before the request lands: the platform answers with an errors list.
    fireEvent.press(await screen.findByTestId('invite-g-attendee-3'));
    // Removed only after the invite button was pressed, because the row has to be there to open
    // the sheet.
    api.state.guests = api.state.guests.filter((g) => g.id !== 'g-attendee-3');
    fireEvent.press(await screen.findByText('Skip and send invitation'));
    expect(await screen.findByText('There has been an issue with sending the invitation')).toBeTruthy();
  });

  it('accepts the head invitation, which joins the contacts and raises the count', async () => {
    const api = await openNetworking();
    await showMyContacts();
    const before = api.state.relations.filter((r) => r.confirmed && (r.from === VISITOR || r.to === VISITOR)).length;
    await screen.findByText(`My contacts (${before})`);
    // The first unconfirmed relation addressed to the viewer; the test needs the sandbox to hold
    // at least one.
    const head = api.state.relations.find((r) => r.to === VISITOR && !r.confirmed)!;
    fireEvent.press(await screen.findByTestId(`accept-${head.from}`));
    // The stored relation is checked before the title, so a count raised on screen alone would not
    // be enough.
    await waitFor(() => expect(relationIn(api, VISITOR, head.from)?.confirmed).toBe(true));
    expect(await screen.findByText(`My contacts (${before + 1})`)).toBeTruthy();
  });

  it('declines through the sheet without lowering the confirmed count; a refused decline shows no success', async () => {
    const api = await openNetworking();
    await showMyContacts();
    const count = api.state.relations.filter((r) => r.confirmed && (r.from === VISITOR || r.to === VISITOR)).length;
    await screen.findByText(`My contacts (${count})`);
    const head = api.state.relations.find((r) => r.to === VISITOR && !r.confirmed)!;
    fireEvent.press(await screen.findByTestId(`decline-${head.from}`));
    fireEvent.press(await screen.findByText('Decline the invitation'));
    expect(await screen.findByText('Contact succesfully deleted')).toBeTruthy();
    expect(relationIn(api, VISITOR, head.from)).toBeUndefined();
    // The declined relation was never confirmed, so removing it must leave the count as it was.
    expect(screen.getByText(`My contacts (${count})`)).toBeTruthy();

    const next = api.state.relations.find((r) => r.to === VISITOR && !r.confirmed)!;
    // The next invitation's button has to appear before it can be pressed, as the list first has
    // to replace the declined one.
    await waitFor(() => expect(screen.getByTestId(`decline-${next.from}`)).toBeTruthy());
    fireEvent.press(screen.getByTestId(`decline-${next.from}`));
    // Deleted between opening the sheet and confirming, so the decline reaches the server for a
    // relation that is gone.
    api.state.relations = api.state.relations.filter((r) => r !== next);
    fireEvent.press(await screen.findByText('Decline the invitation'));
    expect(await screen.findByText('There has been an issue with accessing your contacts')).toBeTruthy();
    // The first decline did show this text, so its absence also requires that the failure has
    // replaced the earlier message.
    expect(screen.queryByText('Contact succesfully deleted')).toBeNull();
  });

  it('pages the contacts list by the connection cursor', async () => {
    const api = await openNetworking();
    const list = await showMyContacts();
    await screen.findByTestId('contact-row-g-net-22');
    // Counts only requests that carry a cursor; the first page has none, so the count goes from 0
    // to 1 when the end is reached.
    const pages = () => api.state.requests.filter((r) => r.operationName === 'RelationsWithPagination' && r.variables.after).length;
    expect(pages()).toBe(0);
    fireEvent(list, 'onEndReached');
    await waitFor(() => expect(pages()).toBe(1));
    // The first request supplies the expected statuses, which proves that the following page keeps
    // the same filter.
    const first = api.state.requests.find((r) => r.operationName === 'RelationsWithPagination')!;
    expect(api.state.requests.find((r) => r.variables.after)?.variables).toMatchObject({ first: 20, statuses: first.variables.statuses });
  });

  it('lands a pressed notification of a confirmed relation on the contact, and then shows its lists again', async () => {
    const api = await openNetworking();
    // The cast drops the navigator's typed signature so that a nested screen and its params can be
    // passed freely.
    act(() => (worldNavigation.navigate as (...a: unknown[]) => void)('Main', { screen: 'CONTACTS', params: { guestId: 'g-exhibitor-1' } }));
    await settled(api);
    expect(screen.getByTestId('screen-ADDED_CONTACT_DETAIL')).toBeTruthy();
    const route = worldNavigation.getCurrentRoute() as { params?: object } | undefined;
    // The notification brings only the guest id; the relation id must have been looked up on the
    // way, as the request check below confirms.
    expect(route?.params).toEqual({ guestId: 'g-exhibitor-1', guestRelationId: expect.stringMatching(/^rel-/) });
    expect(api.state.requests.some((r) => r.operationName === 'GetRelationByGuestId')).toBe(true);
    act(() => worldNavigation.goBack());
    await settled(api);
    // Going back has to show the lists, which would fail if the guest id stayed in the params and
    // caused another landing.
    expect(screen.getByTestId('attendees-list')).toBeTruthy();
  });
});
