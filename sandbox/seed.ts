// Demo data for the sandbox. Dates are relative to the moment the sandbox starts, so the
// ongoing, upcoming and past events stay so whenever it runs.

export interface SeedEvent {
  id: string;
  title: string;
  /** Days from today. */
  startOffsetDays: number;
  endOffsetDays: number;
  published: boolean;
  whiteLabeledAppIds: string[];
}

export interface SeedGuest {
  id: string;
  eventId: string;
  email: string;
  name: string;
  secret: string;
}

export interface Seed {
  events: SeedEvent[];
  guests: SeedGuest[];
  /** White-labelled apps that admit visitors without registration. */
  openApps: string[];
}

export const seed: Seed = {
  events: [
    { id: 'ev-ongoing', title: 'Future Mobility Expo', startOffsetDays: -1, endOffsetDays: 2, published: true, whiteLabeledAppIds: [] },
    { id: 'ev-upcoming', title: 'Green Building Days', startOffsetDays: 30, endOffsetDays: 32, published: true, whiteLabeledAppIds: [] },
    { id: 'ev-past', title: 'Food Innovation Fair', startOffsetDays: -60, endOffsetDays: -58, published: false, whiteLabeledAppIds: [] },
  ],
  guests: [
    { id: 'g-visitor-1', eventId: 'ev-ongoing', email: 'visitor@demo.test', name: 'Vera Visitor', secret: 'sv-visitor-1' },
    { id: 'g-exhibitor-1', eventId: 'ev-ongoing', email: 'exhibitor@demo.test', name: 'Emil Exhibitor', secret: 'sx-exhibitor-1' },
  ],
  openApps: [],
};

/** The addresses shown to a person who wants to try the app. */
export const demoEmails = ['visitor@demo.test', 'exhibitor@demo.test'];
