import { messageTable } from '../../core/localization/messageTable';

/** Texts of the contact row, shared by the invite, offline-scan and invitation rows. */
export const messages = messageTable({
  pending: { id: 'apps.contacts.ContactsScreen.pending', defaultMessage: 'Pending' },
  dateAdded: { id: 'apps.contacts.ContactsScreen.dateAdded', defaultMessage: '{added} {time} {unit}' },
  today: { id: 'apps.contacts.ContactsScreen.today', defaultMessage: 'today' },
  yesterday: { id: 'apps.contacts.ContactsScreen.yesterday', defaultMessage: 'yesterday' },
  timePrefix: { id: 'apps.contacts.ContactsScreen.timePrefix', defaultMessage: '' },
  unitSuffix: { id: 'apps.contacts.ContactsScreen.unitSuffix', defaultMessage: ' ago' },
  day: { id: 'apps.contacts.ContactsScreen.day', defaultMessage: 'day' },
  month: { id: 'apps.contacts.ContactsScreen.month', defaultMessage: 'month' },
  year: { id: 'apps.contacts.ContactsScreen.year', defaultMessage: 'year' },
  added: { id: 'apps.contacts.ContactsScreen.added', defaultMessage: 'Added' },
  expandText: { id: 'apps.contacts.ContactsScreen.expandText', defaultMessage: 'See more' },
  shrinkText: { id: 'apps.contacts.ContactsScreen.shrinkText', defaultMessage: 'See less' },
  replyButton: { id: 'apps.contacts.ContactsScreen.replyButton', defaultMessage: 'Reply' },
});
