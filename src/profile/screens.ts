import type { ScreenTable } from '../app/main/featureScreens';

// The profile screens: NOTIFICATIONS on the main stack, PROFILE, MY_BADGE and RESIZE in the modal stack.
export const profileScreens: ScreenTable = {};
