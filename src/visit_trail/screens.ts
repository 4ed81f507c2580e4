import type { ScreenTable } from '../core/navigation/screenTable';
import { VisitorRouteDetailsScreen } from './VisitorRouteDetailsScreen';
import { VisitorRouteEditDetailsScreen } from './VisitorRouteEditDetailsScreen';
import { VisitorRouteScreen } from './VisitorRouteScreen';

// The visit-trail screens of the main stack and the VISITOR_ROUTE tab.
export const visitTrailScreens: ScreenTable = {
  VISITOR_ROUTE_DETAILS: VisitorRouteDetailsScreen,
  VISITOR_ROUTE_EDIT_DETAILS: VisitorRouteEditDetailsScreen,
};
export const visitTrailTabs: ScreenTable = { VISITOR_ROUTE: VisitorRouteScreen };
