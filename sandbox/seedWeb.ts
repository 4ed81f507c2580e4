// The demo event web sites: one per event, served by the sandbox under a path named after the
// site's domain (`<sandbox origin>/<domain>/app`), so the browser build shows them from its own origin.
export const eventSiteDomains: Record<string, string> = {
  'ev-ongoing': 'mobility-expo.example',
  'ev-upcoming': 'green-building.example',
  'ev-past': 'food-fair.example',
  'ev-scan-only': 'robotics-forum.example',
};

/** The site's messaging pages, which the app hands over to its own messaging screens. */
export const keyPageMapping = { messaging: ['/messages'], program: ['/agenda'] };
