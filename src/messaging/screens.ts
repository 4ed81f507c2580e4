import type { ScreenTable } from '../app/main/featureScreens';

// The messaging screens of the main stack and the MESSAGES tab.
export const messagingScreens: ScreenTable = {};
export const messagingTabs: ScreenTable = {};
