import type { ScreenTable } from '../app/main/featureScreens';

// The event web site's screens: the HOME tab, the pushed web page (also in guest mode), REGISTER and the PDF viewer.
export const webScreens: ScreenTable = {};
export const webGuestScreens: ScreenTable = {};
export const webTabs: ScreenTable = {};
