import { messageTable } from '../../core/localization/messageTable';

/** Texts of the added-contact screen; the profile and the contacts tab read some of them too. */
export const messages = messageTable({
  addedOn: { id: 'apps.contacts.AddedContactDetailScreen.addedOn', defaultMessage: 'Added on' },
  rating: { id: 'apps.contacts.AddedContactDetailScreen.rating', defaultMessage: 'Rating' },
  productsInterest: { id: 'apps.contacts.AddedContactDetailScreen.productsInterest', defaultMessage: 'Products interest' },
  noNoteAdded: { id: 'apps.contacts.AddedContactDetailScreen.noNoteAdded', defaultMessage: 'No note added' },
  interests: { id: 'apps.contacts.AddedContactDetailScreen.interests', defaultMessage: 'Areas of interest' },
  message: { id: 'apps.contacts.AddedContactDetailScreen.message', defaultMessage: 'Message' },
  youAreOffline: { id: 'global.youAreOffline', defaultMessage: 'You are offline' },
  remove: { id: 'global.remove', defaultMessage: 'Remove' },
  offlineDesc: {
    id: 'global.offlineDesc',
    defaultMessage:
      'Contact details from the participants you have just scanned will be synchronized and completed as soon as you are online again.',
  },
});
