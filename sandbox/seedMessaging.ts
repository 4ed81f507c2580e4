// Demo conversations of the visitor: more rooms than one page, a long history, a room the other
// guest blocked, one the visitor blocked, and unread rooms.
import type { SeedMessage } from './seed';

const VISITOR = 'g-visitor-1';
const attendee = (n: number) => `g-attendee-${n}`;

const history: SeedMessage[] = Array.from({ length: 60 }, (_, i) => {
  const mine = i % 3 === 1;
  return {
    from: mine ? VISITOR : attendee(1),
    to: mine ? attendee(1) : VISITOR,
    content: `Message ${i + 1} about the fleet trial`,
    // Over the last ten days, oldest first, a few hours apart.
    minutesAgo: (60 - i) * 240 + 30,
  };
});

// One room per further attendee, each with a last message from them, the newest first.
const rooms: SeedMessage[] = Array.from({ length: 21 }, (_, i) => ({
  from: attendee(i + 2),
  to: VISITOR,
  content: i === 0 ? 'Are you at the stand this afternoon?' : `Hello from ${attendee(i + 2)}`,
  minutesAgo: 5 + i * 180,
}));

export const messagingSeed: { messages: SeedMessage[]; mutedRooms: [string, string][] } = {
  messages: [...history, ...rooms],
  // [who blocked, the other guest]
  mutedRooms: [
    [attendee(3), VISITOR],
    [VISITOR, attendee(4)],
  ],
};
