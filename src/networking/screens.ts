import type { ScreenTable } from '../app/main/featureScreens';
import { ContactsScreen } from './ContactsScreen';

// The networking screens of the main stack and the CONTACTS tab, and the containers the main stack
// mounts around its screens for them.
export const networkingScreens: ScreenTable = {};
export const networkingTabs: ScreenTable = { CONTACTS: ContactsScreen };
export { ContactRowWidthStateProvider } from './ContactRowWidthStateProvider';
export { InvitationsStateProvider } from './InvitationsStateProvider';
