import type { ScreenTable } from '../core/navigation/screenTable';
import { AvatarZoom } from './AvatarZoom';
import { ContactsScreen } from './ContactsScreen';
import { InvitationsScreen } from './InvitationsScreen';
import { NewContactDetailScreen } from './NewContactDetailScreen';
import { SearchScreen } from './search/SearchScreen';
import { SuggestionsScreen } from './SuggestionsScreen';

// The networking screens of the main stack and the CONTACTS tab, and the containers the main stack
// mounts around its screens for them.
export const networkingScreens: ScreenTable = {
  SEARCH: SearchScreen,
  NEW_CONTACT_DETAIL: NewContactDetailScreen,
  AVATAR_ZOOM: AvatarZoom,
  INVITATIONS: InvitationsScreen,
  SUGGESTIONS: SuggestionsScreen,
};
export const networkingTabs: ScreenTable = { CONTACTS: ContactsScreen };
export { ContactRowWidthStateProvider } from './ContactRowWidthStateProvider';
export { InvitationsStateProvider } from './InvitationsStateProvider';
