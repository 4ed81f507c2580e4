import { messageTable } from '../core/localization/messageTable';

/** Texts of the networking tab, its dialogs and sheets. */
export const networkingMessages = messageTable({
  networking: { id: 'apps.contacts.ContactsScreen.contacts', defaultMessage: 'Networking' },
  search: { id: 'apps.global.search', defaultMessage: 'Search' },
  allContacts: { id: 'apps.contacts.ContactScreen.allContacts', defaultMessage: 'Attendees' },
  myContacts: { id: 'apps.contacts.ContactScreen.myContacts', defaultMessage: 'My contacts' },
  myContactsTab: { id: 'apps.contacts.ContactScreen.myContacts', defaultMessage: 'Contacts' },
  visitorsRoute: { id: 'apps.login.ProfileScreen.visitorsRoute', defaultMessage: 'Visit trail' },
  invitations: { id: 'apps.contacts.ContactScreen.invitations', defaultMessage: 'Invitations' },
  seeMoreInvitations: { id: 'apps.contacts.ContactScreen.seeMoreInvitations', defaultMessage: 'See more' },
  suggestions: { id: 'apps.contacts.ContactScreen.suggestions', defaultMessage: 'Suggestions' },
  discoverSuggestions: { id: 'apps.contacts.ContactScreen.discoverSuggestions', defaultMessage: 'Discover' },
  declineInvitation: { id: 'apps.contacts.ContactScreen.declineInvitation', defaultMessage: 'Decline the invitation' },
  cancel: { id: 'apps.contacts.ContactScreen.cancel', defaultMessage: 'Cancel' },
  contactDeleted: { id: 'apps.global.contactDeleted', defaultMessage: 'Contact succesfully deleted' },
  relationsError: { id: 'apps.contacts.ContactScreen.relationsError', defaultMessage: 'There has been an issue with accessing your contacts' },
  invitationTitle: { id: 'apps.contacts.ContactScreen.invitationTitle', defaultMessage: 'Personalize your invitation' },
  invitationDesc: {
    id: 'apps.contacts.ContactScreen.invitationDesc',
    defaultMessage: 'Increase your conversion rate by joining a message with {username} invitation.',
  },
  joinMessageButton: { id: 'apps.contacts.ContactScreen.joinMessageButton', defaultMessage: 'Join a message' },
  pureInviteButton: { id: 'apps.contacts.ContactScreen.pureInviteButton', defaultMessage: 'Skip and send invitation' },
  invitationInputPlaceholder: { id: 'apps.contacts.ContactScreen.invitationInputPlaceholder', defaultMessage: 'Enter your message' },
  sendTheInvitationButton: { id: 'apps.contacts.ContactScreen.sendTheInvitationButton', defaultMessage: 'Send the invitation' },
  cancelIntiveButton: { id: 'apps.contacts.ContactScreen.cancelIntiveButton', defaultMessage: 'Cancel' },
  invitationSuccessful: { id: 'apps.contacts.ContactScreen.invitationSuccessful', defaultMessage: 'Invitation has been sent' },
  invitationError: { id: 'apps.contacts.ContactScreen.invitationError', defaultMessage: 'There has been an issue with sending the invitation' },
  receiveExport: { id: 'apps.contacts.ProfileScreen.receiveExport', defaultMessage: 'Receive the export' },
  visitTrailExportError: {
    id: 'apps.contacts.ProfileScreen.visitTrailExportError',
    defaultMessage: 'The visit trail’s export has not been successful',
  },
  register: { id: 'apps.contacts.components.NoContactsFound.register', defaultMessage: 'Register Contact' },
  searchOrScan: {
    id: 'apps.contacts.components.NoContactsFound.searchOrScan',
    defaultMessage: 'Search for a contact or scan their QR code to add them.',
  },
  searchContact: { id: 'apps.contacts.components.NoContactsFound.searchContact', defaultMessage: "Scan contact's QR code to add them." },
  scanQR: { id: 'apps.contacts.components.NoContactsFound.scanQR', defaultMessage: 'Scan QR code' },
  addContact: { id: 'apps.contacts.components.NoContactsFound.addContact', defaultMessage: 'Add Contact' },
  addByNameOrScan: {
    id: 'apps.contacts.components.NoContactsFound.add',
    defaultMessage: 'Add a contact by entering the name or by scanning the QR code',
  },
  findContact: { id: 'apps.contacts.ContactsScreen.findContact', defaultMessage: 'Find a contact' },
  results: { id: 'apps.contacts.ContactScreen.results', defaultMessage: 'Results' },
  noMatchingContacts: { id: 'apps.contacts.ContactScreen.noMatchingContacts', defaultMessage: 'No matching contacts' },
  searchGuestError: { id: 'apps.contacts.ContactScreen.searchGuestError', defaultMessage: 'There has been an issue with accesing the search list' },
  filtersReset: { id: 'apps.contacts.FilterModal.reset', defaultMessage: 'Reset' },
  filtersTitle: { id: 'apps.contacts.FilterModal.filters', defaultMessage: 'Filters' },
  filterApply: { id: 'apps.contacts.FilterModal.filter', defaultMessage: 'Filter' },
});

/** Texts of the new-contact screen. */
export const newContactMessages = messageTable({
  invitationSuccessful: { id: 'apps.contacts.NewContactDetailScreen.invitationSuccessful', defaultMessage: 'Invitation has been sent' },
  addToContacts: { id: 'apps.contacts.NewContactDetailScreen.addToContacts', defaultMessage: 'Add to contacts' },
  waiting: { id: 'apps.contacts.NewContactDetailScreen.waiting', defaultMessage: 'Pending' },
  acceptInvitation: { id: 'apps.contacts.NewContactDetailScreen.acceptInvitation', defaultMessage: 'Accept' },
  declineInvitation: { id: 'apps.contacts.NewContactDetailScreen.declineInvitation', defaultMessage: 'Decline' },
  acceptInvitationError: {
    id: 'apps.contacts.NewContactDetailScreen.acceptInvitationError',
    defaultMessage: 'There has been an issue with accepting the invitation',
  },
  acceptInvitationSuccess: { id: 'apps.contacts.NewContactDetailScreen.acceptInvitationSuccess', defaultMessage: 'A new contact has been added' },
  recommendedAt: { id: 'apps.contacts.NewContactDetailScreen.recommendedAt', defaultMessage: 'Recommended at {percentage}%' },
  contactDeleted: { id: 'apps.global.contactDeleted', defaultMessage: 'Contact succesfully deleted' },
  withdrawInvitationTitle: { id: 'apps.contacts.ContactScreen.withdrawInvitationTitle', defaultMessage: 'Withdraw invitation ?' },
  withdrawInvitationDesc: {
    id: 'apps.contacts.ContactScreen.withdrawInvitationDesc',
    defaultMessage: 'You will still be able to resend an invitation to {username} later',
  },
  confirmWithdrawInvitation: { id: 'apps.contacts.ContactScreen.confirmWithdrawInvitation', defaultMessage: 'Yes, withdraw it' },
  cancel: { id: 'apps.contacts.ContactScreen.cancel', defaultMessage: 'Cancel' },
});
