// The whole signed-in event world on the in-process sandbox, for the networking screen tests.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { createTestApi, renderWithProviders, settled, type TestApi } from '../TestProviders';
import { seed } from '../../sandbox/seed';
import { SandboxState } from '../../sandbox/state';
import { ApiWrapper } from '../../src/app/api/ApiWrapper';
import { AppConfigProvider } from '../../src/config';
import { BasicAuthStateProvider } from '../../src/core/state/BasicAuthStateProvider';
import '../eventWorld';

const restored = { restore: async () => undefined };

/** The app's navigation, for a test that arrives as a pressed notification would. */
export const worldNavigation = createNavigationContainerRef();

export async function openWorld(guestId: string, state = new SandboxState(seed)): Promise<TestApi> {
  const api = await createTestApi({ signedInAs: guestId, state });
  renderWithProviders(
    <BasicAuthStateProvider>
      <AppConfigProvider>
        <NavigationContainer ref={worldNavigation}>
          <ApiWrapper client={api.client} persistor={restored} />
        </NavigationContainer>
      </AppConfigProvider>
    </BasicAuthStateProvider>,
    api,
  );
  // The providers' first reads (the edition, the stored session) and the screens' first queries are answered.
  await settled(api);
  return api;
}

/** Signed in as the guest, on the networking tab. */
export async function openNetworking(guestId = 'g-visitor-1', state?: SandboxState): Promise<TestApi> {
  const api = await openWorld(guestId, state);
  fireEvent.press(await screen.findByTestId('tab-CONTACTS'));
  await screen.findByTestId('screen-CONTACTS');
  await settled(api);
  return api;
}

/** The relation between two guests as the sandbox holds it. */
export const relationIn = (api: TestApi, a: string, b: string) => api.state.relationBetween(a, b);
