import type { ScreenTable } from '../app/main/featureScreens';

// The visit-trail screens of the main stack and the VISITOR_ROUTE tab.
export const visitTrailScreens: ScreenTable = {};
export const visitTrailTabs: ScreenTable = {};
