/*
 * Checks the parts of the timeline one by one: labels, text cutting, dash counts, then single
 * entries drawn inside the real offline queue provider. Builders make server interactions and
 * queued records, draw renders one of them, and a small component inside the provider exposes the
 * queue to the tests through a shared object. Navigation is replaced by a mock, so opening an
 * entry is judged by the route and parameters it asks for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { IntlProvider } from 'react-intl';
import { resetMemoryStores } from '../../jest/doubles/memoryStores';
import type { GuestEventInteraction } from '../api';
import { settings } from '../config';
import { getTranslations } from '../core/localization';
import { OfflineSupportStateProvider, useOfflineSupportState } from '../leads/offline/OfflineSupportStateProvider';
import { OfflineObjectKind, QRTypes, type OfflineObject } from '../leads/offline/types';
import { handleTypeToLabel, truncateText } from './labels';
import { dashCount, SectionListItem } from './SectionListItem';
import type { VisitTrailSection } from './timeline';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer only to outer variables whose
 * names start with "mock". The function is read when useNavigation is called, by which time it has
 * been assigned.
 */
const mockNavigate = jest.fn();
// The rest of the real module is kept because draw needs a working NavigationContainer.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: mockNavigate }) }));

describe('interaction labels', () => {
  // 'toString' guards the lookup: each plain object inherits that name, so an unchecked lookup
  // would return a function instead of the unknown label.
  it.each([
    ['book_a_meeting', 'Booked a meeting'],
    ['exhibitor_bookmark', 'Bookmarked the exhibitor'],
    ['guest_product_bookmark', 'Bookmarked the product'],
    ['mobile_app_scan', 'Badge scan'],
    ['register_to_accesspoint', 'Registered to'],
    ['session_bookmark', 'Bookmarked the session'],
    ['show_up_to_accesspoint', 'Showed up at'],
    ['visit_route', 'Booth scan'],
    ['product_information_request', 'Product information request'],
    [OfflineObjectKind.VISITOR_ROUTE_SCAN, 'Offline interaction'],
    ['something_new', 'Unknown interaction'],
    ['toString', 'Unknown interaction'],
    [undefined, 'Unknown interaction'],
  ])('%s → %s', (type, text) => {
    expect(handleTypeToLabel(type).defaultMessage).toBe(text);
  });

  // The limit itself is still allowed: 25 characters stay whole, while 26 become 25 plus three
  // dots, 28 in all.
  it.each([
    ['x'.repeat(25), 'x'.repeat(25)],
    ['x'.repeat(26), `${'x'.repeat(25)}...`],
    [null, ''],
  ])('cuts %s at 25', (text, expected) => {
    expect(truncateText(text, 25)).toBe(expected);
  });

  // The last entry of a section draws 7 dashes and the ones before it 9. A lone entry is also the
  // last, hence 7 for entry 0 of 1. With the third argument true the count is 5 wherever the entry
  // stands.
  it.each([
    [0, 3, 9],
    [1, 3, 9],
    [2, 3, 7],
    [0, 1, 7],
  ])('entry %i of %i draws %i dashes', (index, length, dashes) => {
    expect(dashCount(index, length)).toBe(dashes);
    expect(dashCount(index, length, true)).toBe(5);
  });
});

/**
 * Overrides are spread last, so a test can replace any default. The cast to never lets the result
 * go wherever a parent is expected without listing each field.
 */
const lead = (over: Partial<Extract<GuestEventInteraction['interactionParent'], { __typename: 'GuestLead' }>> = {}) =>
  ({ __typename: 'GuestLead', id: 'g-exhibitor-1', companyName: 'Voltra Motors', name: 'Emil', avatarUrl: null, guestRating: { id: 'r1', message: 'Good', rating: 4 }, ...over }) as never;
/**
 * The default time carries its own offset: 09:05 at +01:00 is 08:05 UTC. Expecting 09:05 on screen
 * therefore needs the tests to run in a zone one hour ahead of UTC in March, such as Paris.
 */
const interaction = (parent: GuestEventInteraction['interactionParent'], type = 'visit_route', createdAt = '2026-03-05T09:05:00+01:00'): GuestEventInteraction =>
  ({ id: 'i1', createdAt, type, interactionParent: parent }) as GuestEventInteraction;

/**
 * Refers to the same stand as lead() through routeGuestId, but with rating 2 and no message
 * against the server's 4 and "Good". The stars and the note icon thus tell which of the two is
 * shown.
 */
const queuedRating = (over: Partial<OfflineObject> = {}): OfflineObject =>
  ({
    kind: OfflineObjectKind.VISITOR_ROUTE_RATING,
    mecard_data: { type: QRTypes.VISITOR_ROUTE_SCAN, companyName: 'Voltra Motors' },
    routeGuestId: 'g-exhibitor-1',
    guestRating: { message: '', rating: 2 },
    created_at: '2026-03-05T08:00:00.000Z',
    event_id: 'ev-ongoing',
    guest_id: 'g-visitor-1',
    guest_secret: '',
    ...over,
  }) as OfflineObject;

/**
 * Filled by QueueHandle once draw has rendered; before that the optional calls on it do nothing.
 */
const handle: { setQueue?: (q: OfflineObject[]) => void; queue?: OfflineObject[] | null } = {};
function QueueHandle() {
  const { offlineObjects, updateOfflineObjects } = useOfflineSupportState();
  // Has no dependency list on purpose: it runs after each render, so handle.queue follows the
  // provider's latest value. setQueue ignores the current queue and replaces it whole.
  useEffect(() => {
    handle.setQueue = (queue) => void updateOfflineObjects(() => queue);
    handle.queue = offlineObjects;
  });
  return null;
}

/**
 * The entry is drawn at index 0 of a section holding sectionLength copies of it, so only the
 * number of dashes depends on that length.
 */
function draw(item: GuestEventInteraction | OfflineObject, sectionLength = 1) {
  const section: VisitTrailSection = { title: 'Today', index: 0, data: Array(sectionLength).fill(item) };
  return render(
    <IntlProvider locale="en" messages={getTranslations()} defaultLocale="en">
      <OfflineSupportStateProvider>
        <QueueHandle />
        <NavigationContainer>
          <SectionListItem item={item} index={0} section={section} />
        </NavigationContainer>
      </OfflineSupportStateProvider>
    </IntlProvider>,
  );
}

// Each test starts on an empty device, so no queue stored by the one before arrives after it has ended.
beforeEach(async () => {
  mockNavigate.mockClear();
  resetMemoryStores();
  await AsyncStorage.clear();
});

describe('timeline entries', () => {
  it('shows the local time and label, the stand with its rating, and opens the stand', () => {
    draw(interaction(lead()));
    expect(screen.getByText('09:05 \u2022 Booth scan')).toBeTruthy();
    expect(screen.getByText('Voltra Motors')).toBeTruthy();
    expect(screen.getByText('4/5')).toBeTruthy();
    expect(screen.getByTestId('note-icon')).toBeTruthy();
    // The first letter of the name stands in for a missing picture, as written.
    expect(screen.getByText('V')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(mockNavigate).toHaveBeenCalledWith('VISITOR_ROUTE_DETAILS', { guestId: 'g-exhibitor-1' });
  });

  it('shows a rating queued offline before the server’s', async () => {
    draw(interaction(lead()));
    // The queue is changed from outside the components, so act is needed to have the provider's
    // update rendered. This must follow draw, which sets the handle.
    React.act(() => handle.setQueue?.([queuedRating()]));
    expect(await screen.findByText('2/5')).toBeTruthy();
    // The queued rating replaces the server's as a whole: its empty message removes the note icon
    // as well.
    expect(screen.queryByTestId('note-icon')).toBeNull();
  });

  it('shows the server’s rating again once the queued one was refused for good, and the refused stand scan with its way out', async () => {
    const rating = queuedRating({ replay_refused: 'Assessable not found' });
    // Built from the rating for its shared fields, then given another kind, code and time, so the
    // queue holds two distinct refused records.
    const stand = {
      ...queuedRating({ replay_refused: 'Guest not found' }),
      kind: OfflineObjectKind.VISITOR_ROUTE_SCAN,
      mecard_data: { uid: 'UID-NOPE', type: QRTypes.VISITOR_ROUTE_SCAN, companyName: 'Gone Stand' },
      created_at: '2026-03-05T08:01:00.000Z',
    } as OfflineObject;
    draw(interaction(lead()));
    React.act(() => handle.setQueue?.([rating, stand]));
    expect(await screen.findByText('4/5')).toBeTruthy();
    // The first tree stays mounted, but screen now looks at this latest render only, so the checks
    // below concern the refused scan alone.
    draw(stand);
    expect(screen.getByText('Guest not found')).toBeTruthy();
    expect(screen.queryByText('Desynced')).toBeNull();
    fireEvent.press(screen.getByLabelText('Remove Gone Stand'));
    // Removing the scan must leave the refused rating in the queue.
    await waitFor(() => expect(handle.queue?.map((r) => r.kind)).toEqual([OfflineObjectKind.VISITOR_ROUTE_RATING]));
  });

  it('fetches an initials avatar with ".svg" and any other picture as it is, and cuts long names at 25', async () => {
    const PREFIX = 'https://initials.example/';
    jest.replaceProperty(settings, 'initialsAvatarUrlPrefix', PREFIX);
    const svg = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><circle cx="20" cy="20" r="20"/></svg>';
    const fetched = jest.spyOn(global, 'fetch').mockResolvedValue({ ok: true, text: async () => svg } as Response);
    const { unmount } = draw(interaction(lead({ avatarUrl: `${PREFIX}VM`, companyName: 'a'.repeat(26) })));
    // An empty act gives the mocked fetch and its text() time to settle, so the picture's state
    // updates happen inside act.
    await React.act(async () => undefined);
    expect(fetched).toHaveBeenCalledWith(`${PREFIX}VM.svg`);
    expect(screen.getByText(`${'a'.repeat(25)}...`)).toBeTruthy();
    unmount();
    // This address does not begin with the configured prefix, so it goes to the image unchanged,
    // with no ".svg" added.
    draw(interaction(lead({ avatarUrl: 'https://cdn.example/voltra.png' })));
    expect(screen.getByTestId('stand-picture').props.source).toEqual({ uri: 'https://cdn.example/voltra.png' });
  });

  it('draws a meeting by its first speaker, a session by its name, and neither opens anything', () => {
    // One parent serves both drawings, so the interaction type alone decides: a booked meeting
    // shows the speaker's name and picture, a bookmarked session the displayName and no picture.
    const meeting = { __typename: 'Accesspoint', id: 'ap', name: 'm', displayName: 'Meeting point B', speakers: [{ id: 's', name: 'Emil Exhibitor', illustrationUrl: 'https://cdn.example/emil.png' }] } as GuestEventInteraction['interactionParent'];
    const { unmount } = draw(interaction(meeting, 'book_a_meeting'));
    expect(screen.getByText('Emil Exhibitor')).toBeTruthy();
    expect(screen.getByTestId('speaker-picture')).toBeTruthy();
    unmount();
    draw(interaction(meeting, 'session_bookmark'));
    expect(screen.getByText('Meeting point B')).toBeTruthy();
    expect(screen.queryByTestId('speaker-picture')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws a product with its company, and an entry without parent as its label alone', () => {
    const { unmount } = draw(interaction({ __typename: 'GuestProduct', id: 'p1', name: 'Voltra City', companyName: 'Voltra Motors', illustrationUrl: null }, 'guest_product_bookmark'));
    expect(screen.getByText('Voltra City')).toBeTruthy();
    expect(screen.getByText('Voltra Motors')).toBeTruthy();
    unmount();
    draw(interaction(null, 'mobile_app_scan'));
    expect(screen.getByTestId('timeline-entry')).toBeTruthy();
    // Exactly one match: without a parent the label must not be repeated as a title.
    expect(within(screen.getByTestId('timeline-entry')).getAllByText(/Badge scan/)).toHaveLength(1);
  });

  it('draws a queued stand scan by its uid when the code had no company, and opens its detail', () => {
    // An empty company name makes the entry fall back to the uid. The time 07:30 UTC reads 08:30
    // on screen, and being first of three gives 9 dashes.
    const mecard_data = { uid: 'UID-G-EXHIBITOR-3', type: QRTypes.VISITOR_ROUTE_SCAN, companyName: '' };
    draw({ kind: OfflineObjectKind.VISITOR_ROUTE_SCAN, mecard_data, created_at: '2026-03-05T07:30:00.000Z', event_id: 'e', guest_id: 'g', guest_secret: '' }, 3);
    expect(screen.getByText('08:30 \u2022 Offline interaction')).toBeTruthy();
    expect(screen.getByText('UID-G-EXHIBITOR-3')).toBeTruthy();
    expect(screen.getByText('0/5')).toBeTruthy();
    expect(screen.getByText('Desynced')).toBeTruthy();
    expect(screen.getAllByTestId('dash')).toHaveLength(9);
    fireEvent.press(screen.getByRole('button'));
    // A queued scan has no guest id from the server, so the detail screen receives the scanned
    // data instead.
    expect(mockNavigate).toHaveBeenCalledWith('VISITOR_ROUTE_DETAILS', { mecardData: mecard_data });
  });
});
