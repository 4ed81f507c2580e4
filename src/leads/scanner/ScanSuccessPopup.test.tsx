/*
 * Mounts the success card on the real modal state under a fake clock, so that its life, its fade
 * and its buttons can be timed exactly. showCard renders the providers with Stage inside and then
 * sets a payload, which mounts the card and starts its life. Stage copies the current modal state
 * into the shared held object, where the tests read whether the payload is still set. Navigation
 * is a mock, so a press on a button shows up as a recorded call.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';
import { IntlProvider } from 'react-intl';
import { createTestApi } from '../../../jest/TestProviders';
import { AppConfigProvider } from '../../config';
import { getTranslations } from '../../core/localization';
import { BasicAuthStateProvider } from '../../core/state/BasicAuthStateProvider';
import { ModalsStateProvider, useModalsState, type ModalsState, type ScanPopupPayload } from '../../core/state/ModalsStateProvider';
import { QRTypes } from '../offline/types';
import { ScanSuccessPopup } from './ScanSuccessPopup';

const mockNavigate = jest.fn();
// Jest lifts this call above the imports. mockNavigate is read inside the arrow function, when the
// card calls useNavigation, and by then the constant has its value.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: mockNavigate }) }));

const held: { modals?: ModalsState } = {};
function Stage({ canQualify }: { canQualify: boolean }) {
  const modals = useModalsState();
  // No dependency list: the effect runs after each render, so held.modals follows every state
  // change. With an empty list the tests would go on reading the first scanPopupActive.
  useEffect(() => {
    held.modals = modals;
  });
  // As the main stack renders it: only while a payload is set.
  return modals.scanPopupActive ? <ScanSuccessPopup canQualify={canQualify} /> : null;
}

/**
 * The two payloads take the card's two branches. BADGE carries the relation that the qualify
 * screen receives as parameters; STAND has none, as the details screen needs just the guest id.
 */
const BADGE: ScanPopupPayload = { type: QRTypes.CONTACT_SCAN, guestId: 'g-speaker-1', guestRelationId: 'rel-9', name: 'Sam Speaker', relation: { id: 'rel-9' } };
const STAND: ScanPopupPayload = { type: QRTypes.VISITOR_ROUTE_SCAN, guestId: 'g-exhibitor-3', name: 'Chargely' };

async function showCard(payload: ScanPopupPayload, canQualify = true) {
  const api = await createTestApi();
  render(
    <ApolloProvider client={api.client}>
      <BasicAuthStateProvider>
        <AppConfigProvider>
          <ModalsStateProvider>
            <IntlProvider locale="en" messages={getTranslations()} defaultLocale="en">
              <Stage canQualify={canQualify} />
            </IntlProvider>
          </ModalsStateProvider>
        </AppConfigProvider>
      </BasicAuthStateProvider>
    </ApolloProvider>,
  );
  // The providers' first reads (the edition, the stored session) land before the card shows.
  await act(async () => undefined);
  // held.modals is filled by Stage's effect, so this must come after the render. The card's 7000
  // ms start counting here.
  act(() => held.modals!.setScanPopupActive(payload));
}

/**
 * Inside act, state changes made by an animation's end are rendered before the next expectation
 * reads the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // The fake clock must be in place before showCard, because the card starts its life animation as
  // it mounts.
  jest.useFakeTimers();
  mockNavigate.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('ScanSuccessPopup', () => {
  it('says what a badge added and leaves by itself after 7000 ms and a 500 ms fade', async () => {
    await showCard(BADGE);
    expect(screen.getByText('Sam Speaker added to contacts')).toBeTruthy();
    expect(screen.getByText('Qualify now')).toBeTruthy();
    // 6900 ms is short of the 7000 ms life. The next 700 ms bring the clock to 7600, past the 7500
    // at which the fade ends and clears the payload.
    advance(6900);
    expect(held.modals!.scanPopupActive).toEqual(BADGE);
    advance(700);
    expect(held.modals!.scanPopupActive).toBeNull();
    expect(screen.queryByTestId('scan-success-card')).toBeNull();
  });

  it('is told to screen readers once as it comes, a polite live region', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // spyOn hands back an existing mock with its earlier calls if the method is already mocked, so
    // the count starts from zero here.
    announce.mockClear();
    await showCard(STAND);
    // The heading changes but stays non-empty, so the effect that announces, which depends on
    // whether a heading is shown, does not run again.
    act(() => held.modals!.setScanPopupActive({ ...STAND, name: 'Voltra' }));
    expect(announce.mock.calls).toEqual([['Chargely added to your visit trail']]);
    expect(screen.getByTestId('scan-success-card').props.accessibilityLiveRegion).toBe('polite');
    announce.mockRestore();
  });

  it('keeps its first life when a new payload replaces the shown one', async () => {
    await showCard(BADGE);
    // The life effect runs once per mount, and a new payload does not remount the card. 4000 +
    // 3700 = 7700 ms is past the first card's end at 7500; a restarted life would have lasted
    // until 11500.
    advance(4000);
    act(() => held.modals!.setScanPopupActive(STAND));
    expect(screen.getByText('Chargely added to your visit trail')).toBeTruthy();
    advance(3700);
    expect(held.modals!.scanPopupActive).toBeNull();
  });

  // A stand keeps its button even with canQualify false, since the right matters for badges alone.
  // The summary line needs both a stand and a last digest date, so neither row shows it.
  it.each<[string, ScanPopupPayload, boolean, string[], string[]]>([
    ['a stand without digest dates', STAND, false, ['Chargely added to your visit trail', 'Add details'], ['Qualify now']],
    ['a badge without the right to qualify', BADGE, false, ['Sam Speaker added to contacts'], ['Qualify now', 'Add details']],
  ])('shows %s', async (_case, payload, canQualify, shown, absent) => {
    await showCard(payload, canQualify);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByText(/A summary email/)).toBeNull();
  });

  it.each<[string, ScanPopupPayload, string, object]>([
    ['Qualify now', BADGE, 'QUALIFY_CONTACT', { guestId: 'g-speaker-1', guestRelationId: 'rel-9', thisRelation: { id: 'rel-9' }, fromQRPopup: true }],
    ['Add details', STAND, 'VISITOR_ROUTE_EDIT_DETAILS', { guestId: 'g-exhibitor-3', fragmentGuestId: 'g-exhibitor-3' }],
  ])('"%s" navigates at once and clears the card after its fade', async (button, payload, screenName, params) => {
    await showCard(payload);
    fireEvent.press(screen.getByText(button));
    expect(mockNavigate).toHaveBeenCalledWith('TAB_BAR_ROOT', { screen: screenName, params });
    // The press starts the fade and navigates in the same call, while the payload stays set until
    // the 500 ms fade is over; 600 ms covers it.
    expect(held.modals!.scanPopupActive).not.toBeNull();
    advance(600);
    expect(held.modals!.scanPopupActive).toBeNull();
  });

  it('opens the scanner again only once the card has faded', async () => {
    await showCard(BADGE);
    fireEvent.press(screen.getByText('Scan another QR code'));
    // 300 ms falls inside the 500 ms fade, so the scanner is still closed. At 600 ms the fade's
    // end has opened it and then cleared the payload.
    advance(300);
    expect(held.modals!.isQRModalOpen).toBe(false);
    advance(300);
    expect(held.modals!.isQRModalOpen).toBe(true);
    expect(held.modals!.scanPopupActive).toBeNull();
  });

  it('fades out from its close icon', async () => {
    await showCard(STAND);
    fireEvent.press(screen.getByLabelText('Close'));
    advance(600);
    expect(held.modals!.scanPopupActive).toBeNull();
    // The close icon fades without a follow-up step, so the card goes and the user stays on the
    // same screen.
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
