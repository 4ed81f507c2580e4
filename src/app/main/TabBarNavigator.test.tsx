import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect, type ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { FeedbackMessageStateProvider } from '../../ui';
import { RelationsAuthorsStateProvider } from '../../leads/offline/RelationsAuthorsStateProvider';
import { AppConfigProvider } from '../config';
import { BasicAuthStateProvider, useBasicAuthState, type BasicAuthState } from '../state/BasicAuthStateProvider';
import { InternetConnectionStateProvider } from '../state/InternetConnectionStateProvider';
import { MenuStateProvider } from '../state/MenuStateProvider';
import { ModalsStateProvider } from '../state/ModalsStateProvider';
import { TabBarNavigator } from './TabBarNavigator';

// The viewer answers as each test says; the other account queries answer nothing.
const mockViewer: { current: { data?: unknown; loading: boolean; error?: { message: string } } } = { current: { loading: false } };
const mockRefetch = jest.fn(async () => ({}));
jest.mock('../../api', () => {
  const idle = () => ({ data: undefined, loading: false, error: undefined });
  return {
    ...jest.requireActual('../../api'),
    useViewerQuery: (options: { skip?: boolean }) =>
      options?.skip ? { ...idle(), refetch: mockRefetch } : { ...mockViewer.current, refetch: mockRefetch },
    useNonRegisteredAccessQuery: idle,
    useSearchGuestsWithSameEmailQuery: idle,
    useListPublishedEventsQuery: idle,
  };
});

const grabbed: { current?: BasicAuthState } = {};
function Session({ token, children }: { token?: string; children: ReactNode }) {
  const state = useBasicAuthState();
  useEffect(() => {
    grabbed.current = state;
  });
  const { setToken, loading } = state;
  useEffect(() => {
    if (token && !loading) setToken(token);
  }, [token, loading, setToken]);
  return state.token || !token ? <>{children}</> : null;
}

function renderEventWorld(token?: string) {
  return render(
    <BasicAuthStateProvider>
      <AppConfigProvider>
        <IntlProvider locale="en" messages={{}} onError={() => undefined}>
          <RelationsAuthorsStateProvider>
            <MenuStateProvider>
              <FeedbackMessageStateProvider>
                <InternetConnectionStateProvider>
                  <ModalsStateProvider>
                    <NavigationContainer>
                      <Session token={token}>
                        <TabBarNavigator />
                      </Session>
                    </NavigationContainer>
                  </ModalsStateProvider>
                </InternetConnectionStateProvider>
              </FeedbackMessageStateProvider>
            </MenuStateProvider>
          </RelationsAuthorsStateProvider>
        </IntlProvider>
      </AppConfigProvider>
    </BasicAuthStateProvider>,
  );
}

const viewer = (over: Record<string, unknown> = {}, event: Record<string, unknown> = {}) => ({
  viewer: {
    id: 'g-1',
    email: 'me@demo.test',
    mediumAvatar: null,
    isExhibitor: true,
    sponsorImageUrl: null,
    unreadNotifications: false,
    allowedFeaturesList: ['networking', 'messaging', 'visit_route', 'scan', 'lead_qualifications'],
    mobileAppScanAllowed: true,
    unreadMessagesRoomCount: 0,
    event: {
      companionAppScanOnlyMode: false,
      messagingEnabled: true,
      visitRouteEnabled: true,
      featureLabels: { networking: 'Networking', messaging: 'Messages', scan: 'Scan', visitRoute: 'Visit trail' },
      ...event,
    },
    ...over,
  },
});

beforeEach(() => {
  mockViewer.current = { loading: false };
  mockRefetch.mockClear();
});

describe('the event world', () => {
  it('shows the tabs of the event, the header buttons and the scanner slot', async () => {
    mockViewer.current = { loading: false, data: viewer() };
    renderEventWorld('session-token');
    for (const label of ['Home', 'Networking', 'Scan', 'Messages', 'Visit trail']) expect(await screen.findByText(label)).toBeTruthy();
    expect(screen.getByTestId('screen-HOME')).toBeTruthy();
    fireEvent.press(screen.getByText('Messages'));
    expect(await screen.findByTestId('screen-MESSAGES')).toBeTruthy();
    fireEvent.press(screen.getByText('Scan'));
    expect(await screen.findByTestId('qr-scanner')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close scanner'));
    await waitFor(() => expect(screen.queryByTestId('qr-scanner')).toBeNull());
    fireEvent.press(screen.getByLabelText('Notifications'));
    expect(await screen.findByTestId('screen-NOTIFICATIONS')).toBeTruthy();
    expect(grabbed.current?.userEmail).toBe('me@demo.test');
  });

  it('in scan-only mode with networking opens on the contacts tab with only the round scan button', async () => {
    mockViewer.current = { loading: false, data: viewer({}, { companionAppScanOnlyMode: true }) };
    renderEventWorld('session-token');
    expect(await screen.findByTestId('screen-CONTACTS')).toBeTruthy();
    expect(screen.queryByText('Home')).toBeNull();
    expect(screen.queryByText('Networking')).toBeNull();
    expect(screen.queryByText('Scan')).toBeNull();
    fireEvent.press(screen.getByTestId('scan-only-button'));
    expect(await screen.findByTestId('qr-scanner')).toBeTruthy();
  });

  it('shows only the spinner while the viewer loads', () => {
    mockViewer.current = { loading: true };
    renderEventWorld('session-token');
    expect(screen.queryByTestId('screen-HOME')).toBeNull();
  });

  it('shows the sponsor picture for 5000 ms', async () => {
    jest.useFakeTimers();
    mockViewer.current = { loading: false, data: viewer({ sponsorImageUrl: 'https://cdn.example/sponsor.png' }) };
    renderEventWorld('session-token');
    expect(await screen.findByTestId('sponsor-image')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(screen.queryByTestId('sponsor-image')).toBeNull();
    jest.useRealTimers();
  });
});
