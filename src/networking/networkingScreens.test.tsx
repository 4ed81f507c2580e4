/*
 * Drives the networking tab and the screens opened from it as a user would, against a simulated
 * platform whose state the tests can read and change. Each test opens a fresh tab with
 * openNetworking, presses or types, and then compares what is drawn with the requests or relations
 * held in api.state. Answers arrive asynchronously, so steps that depend on one wait with findBy
 * or waitFor, while queryBy serves to prove that something is absent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { openNetworking, relationIn } from '../../jest/worlds/networkingTestWorld';
import { settled } from '../../jest/TestProviders';

/**
 * The id of the viewer in the simulated platform; relations are looked up from this guest's side.
 */
const VISITOR = 'g-visitor-1';
/**
 * Counts confirmed relations in both directions, since the viewer may have sent or received the
 * invitation.
 */
const confirmedCount = (api: Awaited<ReturnType<typeof openNetworking>>) =>
  api.state.relations.filter((r) => r.confirmed && (r.from === VISITOR || r.to === VISITOR)).length;

/**
 * Resolves once the search screen is drawn, so a caller can type into its field straight away.
 */
async function openSearch() {
  fireEvent.press(await screen.findByTestId('search-entry'));
  return screen.findByTestId('search-screen');
}

describe('guest search', () => {
  it('finds guests by text, by a filter and by both', async () => {
    const api = await openNetworking();
    await openSearch();
    fireEvent.changeText(screen.getByLabelText('Find a contact'), 'Attendee 05');
    expect(await screen.findByText('Results')).toBeTruthy();
    expect(await screen.findByTestId('invite-row-g-attendee-5')).toBeTruthy();
    // Typing may send several searches, so only the last recorded one is compared.
    expect(api.state.requests.filter((r) => r.operationName === 'SearchGuests').at(-1)?.variables).toMatchObject({ query: 'Attendee 05', scope: 'NETWORKING_RULE' });

    // Emptying the text first makes the next results depend on the filter alone.
    fireEvent.changeText(screen.getByLabelText('Find a contact'), '');
    fireEvent.press(screen.getByTestId('filter-button'));
    fireEvent.press(await screen.findByText('Category'));
    fireEvent.press(await screen.findByText('Press'));
    fireEvent.press(screen.getByText('Filter'));
    expect(await screen.findByTestId('invite-row-g-press-1')).toBeTruthy();
    expect(screen.queryByTestId('invite-row-g-attendee-5')).toBeNull();

    // The filter chosen above is still active, so this request must carry both the text and the
    // population filter.
    fireEvent.changeText(screen.getByLabelText('Find a contact'), 'Paula');
    await waitFor(() =>
      expect(api.state.requests.filter((r) => r.operationName === 'SearchGuests').at(-1)?.variables).toMatchObject({
        query: 'Paula',
        filters: [{ key: 'population', values: ['press'] }],
      }),
    );
    // Rows of the filter-only results may stay until the new answer arrives, hence the wait before
    // checking that the other press guest remains.
    await waitFor(() => expect(screen.queryByTestId('invite-row-g-net-3')).toBeNull());
    expect(screen.getByTestId('invite-row-g-press-1')).toBeTruthy();
  });

  it('never lets a late answer of an older search replace newer results', async () => {
    const api = await openNetworking();
    await openSearch();
    // The screen sends a search of its own on opening. It has to be recorded before the delay is
    // set, or it could use up the single delayed answer meant for "Attendee".
    await waitFor(() => expect(api.state.requests.some((r) => r.operationName === 'SearchGuests')).toBe(true));
    api.state.faults = { mode: 'none', delayMs: 600, operations: ['SearchGuests'], times: 1 };
    // Records the promise of each query from here on; calls and results share their index, which
    // later gives access to the answer of the older search.
    const searches = jest.spyOn(api.client, 'query');
    fireEvent.changeText(screen.getByLabelText('Find a contact'), 'Attendee');
    // The older search must really be under way before the text changes; otherwise there would be
    // no late answer to compete with the newer one.
    await waitFor(() => expect(api.state.requests.filter((r) => r.variables.query === 'Attendee').length).toBe(1));
    fireEvent.changeText(screen.getByLabelText('Find a contact'), 'Paula');
    expect(await screen.findByTestId('invite-row-g-press-1')).toBeTruthy();
    // The older search's late answer has reached the screen.
    const late = searches.mock.calls.findIndex(([options]) => options.variables?.query === 'Attendee');
    // Awaiting the delayed promise inside act lets React apply any update it causes, so the two
    // checks below see the screen after the late answer and not before it.
    await act(async () => {
      await searches.mock.results[late].value;
    });
    expect(screen.queryByTestId('invite-row-g-attendee-1')).toBeNull();
    expect(screen.getByTestId('invite-row-g-press-1')).toBeTruthy();
  });
});

describe('the new-contact screen', () => {
  it('invites a guest without relation and closes on success', async () => {
    const api = await openNetworking();
    fireEvent.press(await screen.findByText('Attendee 07'));
    fireEvent.press(await screen.findByText('Add to contacts'));
    fireEvent.press(await screen.findByText('Skip and send invitation'));
    expect(await screen.findByText('Invitation has been sent')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('new-contact-screen')).toBeNull());
    // An invitation is stored as a relation from the viewer that is not yet confirmed.
    expect(relationIn(api, VISITOR, 'g-attendee-7')).toMatchObject({ from: VISITOR, confirmed: false });
    // The lists beneath are asked again with the new relation.
    await settled(api);
  });

  it('over the search over the tab, draws the one dialog itself and runs its own completion', async () => {
    const api = await openNetworking();
    await openSearch();
    fireEvent.changeText(screen.getByLabelText('Find a contact'), 'Attendee 09');
    fireEvent.press(await screen.findByText('Attendee 09'));
    fireEvent.press(await screen.findByText('Add to contacts'));
    const skip = await screen.findByText('Skip and send invitation', { includeHiddenElements: true });
    // The first query also counts hidden dialogs, proving that the tab and the search beneath draw
    // none of their own. The next one skips hidden elements, proving that the single dialog is the
    // visible one.
    expect(screen.getAllByTestId('invitation-modal', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.getByTestId('invitation-modal')).toBeTruthy();
    fireEvent.press(skip);
    await waitFor(() => expect(screen.queryByTestId('new-contact-screen')).toBeNull());
    expect(await screen.findByText('Invitation has been sent')).toBeTruthy();
    expect(relationIn(api, VISITOR, 'g-attendee-9')).toMatchObject({ from: VISITOR });
    await settled(api);
  });

  it('withdraws a sent invitation without lowering the confirmed count; a refused withdrawal stays', async () => {
    const api = await openNetworking();
    // Taken before the withdrawal, to be compared with the number in the list title at the end.
    const count = confirmedCount(api);
    fireEvent.press(await screen.findByText('Paula Press'));
    fireEvent.press(await screen.findByText('Pending'));
    // The press guest leaves before the answer: the platform refuses and the screen stays.
    const kept = api.state.relations;
    // Only the platform's state loses the relation; the screen still shows the invitation as
    // pending, so the withdrawal can be sent and refused.
    api.state.relations = kept.filter((r) => !(r.from === VISITOR && r.to === 'g-press-1'));
    fireEvent.press(await screen.findByText('Yes, withdraw it'));
    expect(await screen.findByText('There has been an issue with accessing your contacts')).toBeTruthy();
    expect(screen.getByTestId('new-contact-screen')).toBeTruthy();
    // Puts the relation back so that the second attempt succeeds on the same open screen.
    api.state.relations = kept;

    fireEvent.press(await screen.findByText('Pending'));
    fireEvent.press(await screen.findByText('Yes, withdraw it'));
    expect(await screen.findByText('Contact succesfully deleted')).toBeTruthy();
    expect(relationIn(api, VISITOR, 'g-press-1')).toBeUndefined();
    fireEvent.press(await screen.findByTestId('subtab-MY_CONTACTS'));
    // The withdrawn invitation was never confirmed, so the title must show the same count as
    // before.
    expect(await screen.findByText(`My contacts (${count})`)).toBeTruthy();
  });

  it('accepts a received invitation', async () => {
    const api = await openNetworking();
    fireEvent.press(await screen.findByText('Sam Speaker'));
    fireEvent.press(await screen.findByText('Accept'));
    expect(await screen.findByText('A new contact has been added')).toBeTruthy();
    expect(relationIn(api, VISITOR, 'g-speaker-1')?.confirmed).toBe(true);
    await settled(api);
  });
});

describe('the suggestions and invitations screens', () => {
  it('lists only suggested guests without relation and invites through the tab beneath', async () => {
    const api = await openNetworking();
    fireEvent.press(await screen.findByText('Discover'));
    const list = await screen.findByTestId('suggestions-screen');
    // Takes whichever suggestion comes first and reads the guest id from its testID, so the test
    // does not depend on the order of the suggestions.
    const [row] = await within(list).findAllByTestId(/^suggestion-row-/);
    const guestId = row.props.testID.replace('suggestion-row-', '');
    // The speaker has the best score but has already invited the viewer.
    expect(within(list).queryByTestId('suggestion-row-g-speaker-1')).toBeNull();
    fireEvent.press(within(list).getByTestId(`invite-${guestId}`));
    // The dialog is a modal window of the networking tab beneath, which the test tree marks hidden.
    const skip = await screen.findByText('Skip and send invitation', { includeHiddenElements: true });
    // The count includes hidden elements, so a second dialog drawn by the suggestions screen would
    // fail here.
    expect(screen.getAllByTestId('invitation-modal', { includeHiddenElements: true })).toHaveLength(1);
    fireEvent.press(skip);
    expect(await screen.findByText('Invitation has been sent')).toBeTruthy();
    expect(relationIn(api, VISITOR, guestId)).toMatchObject({ from: VISITOR });
  });

  it('accepts one invitation and declines another', async () => {
    const api = await openNetworking();
    fireEvent.press(await screen.findByTestId('subtab-MY_CONTACTS'));
    // Several "See more" links can be present; the first one leads to the invitations.
    fireEvent.press((await screen.findAllByText('See more'))[0]);
    await screen.findByTestId('invitations-screen');
    fireEvent.press(await screen.findByTestId('accept-g-net-23'));
    await waitFor(() => expect(relationIn(api, VISITOR, 'g-net-23')?.confirmed).toBe(true));
    // The accepted row must be gone before the other invitation is declined, so the two updates of
    // the list do not overlap.
    await waitFor(() => expect(screen.queryByTestId('invitation-row-g-net-23')).toBeNull());
    fireEvent.press(screen.getByTestId('decline-g-net-24'));
    // Pressing decline on the row only opens a confirmation; this press sends the removal.
    fireEvent.press(await screen.findByText('Decline the invitation'));
    await waitFor(() => expect(relationIn(api, VISITOR, 'g-net-24')).toBeUndefined());
    await waitFor(() => expect(screen.queryByTestId('invitation-row-g-net-24')).toBeNull());
  });
});
