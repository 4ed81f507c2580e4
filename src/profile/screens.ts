import type { ScreenTable } from '../core/navigation/screenTable';
import { MyBadgeScreen } from './MyBadgeScreen';
import { NotificationsScreen } from './NotificationsScreen';
import { ProfileScreen } from './ProfileScreen';
import { ResizeScreen } from './ResizeScreen';

// The profile screens: NOTIFICATIONS on the main stack, PROFILE, MY_BADGE and RESIZE in the modal stack.
export const profileScreens: ScreenTable = {
  PROFILE: ProfileScreen,
  MY_BADGE: MyBadgeScreen,
  RESIZE: ResizeScreen,
  NOTIFICATIONS: NotificationsScreen,
};
