import type { ScreenTable } from '../app/main/featureScreens';

// The networking screens of the main stack and the CONTACTS tab, and the containers the main stack
// mounts around its screens for them.
export const networkingScreens: ScreenTable = {};
export const networkingTabs: ScreenTable = {};
export { ContactRowWidthStateProvider, InvitationsStateProvider } from '../app/main/featureStandIns';
