import { messageTable } from '../app/localization/messageTable';

export const visitTrailMessages = messageTable({
  title: { id: 'apps.login.ProfileScreen.visitorsRoute', defaultMessage: 'Visit trail', description: 'Visit trail' },
  receiveExport: { id: 'apps.contacts.ProfileScreen.receiveExport', defaultMessage: 'Receive the export', description: 'Receive the export' },
  digestFuture: { id: 'apps.login.ProfileScreen.info', defaultMessage: 'The digest email will be sent', description: 'The digest email will be sent' },
  digestPast: { id: 'apps.login.ProfileScreen.infPast', defaultMessage: 'The digest email has been sent', description: 'TThe digest email has been sent' },
  exportError: {
    id: 'apps.contacts.ProfileScreen.visitTrailExportError',
    defaultMessage: 'The visit trail\u2019s export has not been successful',
    description: 'The visit trail\u2019s export has not been successful',
  },
  exportSuccessTitle: { id: 'apps.contacts.ProfileScreen.visitTrailSuccessTitle', defaultMessage: 'Successfully sent', description: 'Visit trail success title' },
  exportSuccess: {
    id: 'apps.contacts.ProfileScreen.visitTrailExportSuccess',
    defaultMessage: 'The visit trail\u2019s export has been sent to',
    description: 'Success description',
  },
  infoTitle: { id: 'apps.login.ProfileScreen.trailInfoModalTitle', defaultMessage: 'About visit trail', description: 'About visit trail' },
  infoDesc: {
    id: 'apps.login.ProfileScreen.trailInfoModalDesc',
    defaultMessage:
      "The Visit Trail feature helps you keep track of the exhibitors you've met at the event. \nSimply scan the QR code on each stand to access information, rate them and add comments. Download your report once the event is over.",
    description:
      "The Visit Trail feature helps you keep track of the exhibitors you've met at the event. \nSimply scan the QR code on each stand to access information, rate them and add comments. Download your report once the event is over.",
  },
  emptyTitle: { id: 'apps.login.ProfileScreen.emptyStateTtile', defaultMessage: 'Nothing for the moment', description: 'Nothing for the moment' },
  emptyDesc: {
    id: 'apps.login.ProfileScreen.emptyStateDesc',
    defaultMessage: 'When you scan an exhibitors stand, it will be here.',
    description: 'When you scan an exhibitors stand, it will be here.',
  },
  learnMore: { id: 'apps.login.ProfileScreen.infoVisitTrail', defaultMessage: 'Learn more about Visit trail', description: 'Learn more about Visit trail' },
  rating: { id: 'apps.contacts.AddedContactDetailScreen.rating', defaultMessage: 'Rating', description: 'Rating' },
  noNote: { id: 'apps.contacts.VisitorRoute.noNoteAdded', defaultMessage: 'Empty', description: 'Empty' },
  history: { id: 'apps.contacts.VisitorRoute.history', defaultMessage: 'History of interactions', description: 'History of interactions' },
  cancel: { id: 'apps.contacts.AddedContactDetailScreen.navbarCancel', defaultMessage: 'Cancel', description: 'Cancel' },
  save: { id: 'apps.contacts.AddedContactDetailScreen.save', defaultMessage: 'Save', description: 'Save' },
  notePlaceholder: { id: 'apps.contacts.AddedContactDetailScreen.notePlaceholder', defaultMessage: 'Add a note', description: 'Add a note' },
  exitWithoutSaving: { id: 'apps.contacts.AddedContactDetailScreen.exitWithoutSaving', defaultMessage: 'Exit without saving?', description: 'Exit without saving?' },
  changesWillBeLost: { id: 'apps.contacts.AddedContactDetailScreen.changesWillBeLost', defaultMessage: 'All your changes will be lost', description: 'All your changes will be lost' },
  exit: { id: 'apps.contacts.AddedContactDetailScreen.exit', defaultMessage: 'Exit', description: 'Exit' },
  offlineSaved: {
    id: 'apps.contacts.AddedContactDetailScreen.offlineQualificationWarning',
    defaultMessage:
      'You have qualified one of your contacts while being offline. The data will be synchronized across all platforms once you go online again.',
    description:
      'You have qualified one of your contacts while being offline. The data will be synchronized across all platforms once you go online again.',
  },
});
