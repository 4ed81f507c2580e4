import { messageTable } from '../localization';

// The guest-mode panel and placeholders, shown in the sign-in world and inside the event scanner.
export const noAccountMessages = messageTable({
  registrationRequired: { id: 'apps.login.NoAccountView.registrationRequired', defaultMessage: 'Registration required' },
  description: {
    id: 'apps.login.NoAccountView.description',
    defaultMessage: 'This feature is only available to people registered for this event.',
  },
  registerButton: { id: 'apps.login.NoAccountView.registerButton', defaultMessage: 'Register now' },
  registeredToOneEvent: { id: 'apps.login.NoAccountView.registeredToOneEvent', defaultMessage: 'Already registered ?' },
  loginButton: { id: 'apps.login.NoAccountView.loginButton', defaultMessage: 'Login' },
  profile: { id: 'apps.tabbar.FloatingMenu.profile', defaultMessage: 'Profile' },
  notifications: { id: 'apps.login.ProfileScreen.notifications', defaultMessage: 'Notifications' },
  networking: { id: 'apps.contacts.ContactsScreen.contacts', defaultMessage: 'Networking' },
  messages: { id: 'apps.contacts.MessagesScreen.messages', defaultMessage: 'Messages' },
  visitorsRoute: { id: 'apps.login.ProfileScreen.visitorsRoute', defaultMessage: 'Visit trail' },
});
