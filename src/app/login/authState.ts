// Interim stand-in for the event's switches container, with the three members sign-in uses;
// it goes once the container lands.
import { keyValueStore } from '../state/stores';

const FLASH_CONFIG_KEY = 'flashConfig';

export function useAuthState(): {
  featureLabels?: { scan?: string | null } | null;
  setFlashConfigEnabled: () => void;
  setNumOfEvents: (count: number) => void;
} {
  return {
    featureLabels: undefined,
    setFlashConfigEnabled: () => {
      keyValueStore.setItem(FLASH_CONFIG_KEY, 'true').catch((e: unknown) => console.log('Could not store the QR mark', e));
    },
    setNumOfEvents: () => undefined,
  };
}
