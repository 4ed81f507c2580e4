/*
 * Holds the texts of the visit trail screens as react-intl messages, each with an id, an English
 * default and a description for translators. Components format them by property name, and the
 * English default is what appears when the current language has no text for an id.
 */
import type { MessageDescriptor } from 'react-intl';
import { messageTable } from '../core/localization/messageTable';

// Most of these texts describe themselves to translators.
const text = (id: string, defaultMessage: string, description = defaultMessage): MessageDescriptor => ({ id, defaultMessage, description });

/**
 * Translations are found by id, so an id must stay spelled exactly as it is here, while property
 * names can change along with their uses. The two export success texts pass their own description
 * because the wording alone says too little. The sentence in exportSuccess stops at "sent to"
 * since the receiving address is drawn after it as a separate text. Tests compare several of these
 * defaults literally, including the curly apostrophe in exportError.
 */
export const visitTrailMessages = messageTable({
  title: text('apps.login.ProfileScreen.visitorsRoute', 'Visit trail'),
  receiveExport: text('apps.contacts.ProfileScreen.receiveExport', 'Receive the export'),
  exportError: text('apps.contacts.ProfileScreen.visitTrailExportError', 'The visit trail\u2019s export has not been successful'),
  exportSuccessTitle: text('apps.contacts.ProfileScreen.visitTrailSuccessTitle', 'Successfully sent', 'Visit trail success title'),
  exportSuccess: text('apps.contacts.ProfileScreen.visitTrailExportSuccess', 'The visit trail\u2019s export has been sent to', 'Success description'),
  infoTitle: text('apps.login.ProfileScreen.trailInfoModalTitle', 'About visit trail'),
  infoDesc: text('apps.login.ProfileScreen.trailInfoModalDesc', "The Visit Trail feature helps you keep track of the exhibitors you've met at the event. \nSimply scan the QR code on each stand to access information, rate them and add comments. Download your report once the event is over."),
  emptyTitle: text('apps.login.ProfileScreen.emptyStateTtile', 'Nothing for the moment'),
  emptyDesc: text('apps.login.ProfileScreen.emptyStateDesc', 'When you scan an exhibitors stand, it will be here.'),
  learnMore: text('apps.login.ProfileScreen.infoVisitTrail', 'Learn more about Visit trail'),
  rating: text('apps.contacts.AddedContactDetailScreen.rating', 'Rating'),
  noNote: text('apps.contacts.VisitorRoute.noNoteAdded', 'Empty'),
  history: text('apps.contacts.VisitorRoute.history', 'History of interactions'),
  cancel: text('apps.contacts.AddedContactDetailScreen.navbarCancel', 'Cancel'),
  save: text('apps.contacts.AddedContactDetailScreen.save', 'Save'),
  notePlaceholder: text('apps.contacts.AddedContactDetailScreen.notePlaceholder', 'Add a note'),
  exitWithoutSaving: text('apps.contacts.AddedContactDetailScreen.exitWithoutSaving', 'Exit without saving?'),
  changesWillBeLost: text('apps.contacts.AddedContactDetailScreen.changesWillBeLost', 'All your changes will be lost'),
  exit: text('apps.contacts.AddedContactDetailScreen.exit', 'Exit'),
  offlineSaved: text('apps.contacts.AddedContactDetailScreen.offlineQualificationWarning', 'You have qualified one of your contacts while being offline. The data will be synchronized across all platforms once you go online again.'),
});
