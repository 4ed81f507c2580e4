import type { SeedNotification } from './seed';

/** In-app notifications with links, e-mail addresses and an anchor, read and unread. */
export const profileNotifications: SeedNotification[] = [
  {
    guestId: 'g-exhibitor-1',
    title: 'Programme',
    content: 'The conference programme is online: <a href="https://mobility-expo.example/program">see the programme</a>. Questions? Write to info@mobility-expo.example',
    hoursAgo: 2,
    unread: true,
  },
  { guestId: 'g-exhibitor-1', title: 'Set-up', content: 'Stand set-up closes at 8 am.\nBadges: https://mobility-expo.example/badges.html', hoursAgo: 5, unread: true },
  { guestId: 'g-exhibitor-1', title: 'Welcome', content: 'Welcome exhibitors! Your exhibitor guide: https://mobility-expo.example/guide.pdf', hoursAgo: 30, unread: false },
  { guestId: 'g-visitor-1', title: 'Newsletter', content: 'Contact the organisers at hello@mobility-expo.example or visit https://mobility-expo.example', hoursAgo: 48, unread: false },
];
