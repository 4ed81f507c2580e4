/*
 * Holds the profile feature's texts as one table per screen or dialog, each entry pairing a
 * catalog id with the English text used when the catalog has no translation. Components pass an
 * entry to formatMessage, so the property name matters only to the code and the id only to the
 * catalogs. The id prefixes do not follow the grouping: a single table mixes several of them. An
 * id may also appear in more than one table, and its default text should then stay the same in
 * each.
 */
import { messageTable } from '../core/localization/messageTable';

/**
 * Some ids are shared: cancel also serves the leads export table, youAreOffline the account
 * deletion table and qrCode the title of the badge table, so a changed translation shows in both
 * places. The reverse also occurs: cardLastSending has the same English text as lastSending in the
 * export table but another id, so the two are translated separately.
 */
export const profileMessages = messageTable({
  title: { id: 'apps.tabbar.FloatingMenu.profile', defaultMessage: 'Profile' },
  profileError: { id: 'apps.contacts.ProfileScreen.profileError', defaultMessage: "There has been an issue with accessing the profile's data" },
  avatarModalTitle: { id: 'apps.login.ProfileScreen.avatarModalTitle', defaultMessage: 'Edit profile picture' },
  takePicture: { id: 'apps.login.ProfileScreen.takePicture', defaultMessage: 'Take a picture' },
  choosePicture: { id: 'apps.login.ProfileScreen.choosePicture', defaultMessage: 'Choose a picture' },
  deletePicture: { id: 'apps.login.ProfileScreen.deletePicture', defaultMessage: 'Delete picture' },
  cancel: { id: 'apps.contacts.ProfileScreen.cancel', defaultMessage: 'Cancel' },
  youAreOffline: { id: 'global.youAreOffline', defaultMessage: 'You are offline' },
  offlineDescAvatarEdit: { id: 'apps.login.ProfileScreen.offlineDescAvatarEdit', defaultMessage: 'Internet required to edit profile picture' },
  qrCode: { id: 'apps.contacts.ProfileScreen.qrCode', defaultMessage: 'My badge' },
  receiveLeads: { id: 'apps.login.ProfileScreen.receiveLeads', defaultMessage: 'Receive list of leads' },
  cardLastSending: { id: 'apps.login.ProfileScreen.lastSending', defaultMessage: 'Last sending:' },
  changeEvent: { id: 'apps.login.SettingsScreen.changeEvent', defaultMessage: 'Change events' },
  signOut: { id: 'apps.login.SettingsScreen.signOut', defaultMessage: 'Sign out' },
  offlineModalTitle: { id: 'apps.login.SettingsScreen.offlineModalTitle', defaultMessage: 'Some contacts are not synchronized' },
  offlineModalBody: {
    id: 'apps.login.SettingsScreen.offlineModalBody',
    defaultMessage:
      'If you logout, offline contacts won’t be synchronized until you login again with the same account. Contacts are automatically synchronised when you are online. Please ensure you have an internet connection.',
  },
  stayLoggedIn: { id: 'apps.login.SettingsScreen.stayLoggedIn', defaultMessage: 'Stay logged in' },
  logout: { id: 'apps.login.SettingsScreen.logout', defaultMessage: 'Logout' },
  logoutConfirmation: { id: 'apps.login.ProfileScreen.logoutConfirmation', defaultMessage: 'Are you sure you want to sign out?' },
});

/**
 * Ids are matched character by character. The space at the end of the confirmTitle and
 * suspendedTitle ids and the spelling "confrimDesc1" belong to the keys; changing them here alone
 * would make the lookup miss and show the English default. suspendedDesc needs an email value when
 * it is formatted. Its "30 minutes" is plain text, so a change to EXPORT_WINDOW_MS does not reach
 * it or its translations.
 */
export const leadsExportMessages = messageTable({
  confirmTitle: { id: 'apps.contacts.ProfileScreen.confirmTitle ', defaultMessage: 'Confirm the sending?' },
  confirmDesc: { id: 'apps.contacts.ProfileScreen.confrimDesc1', defaultMessage: 'The list of leads will be sent to the main retrieval email address' },
  emailCannotBeChanged: { id: 'apps.contacts.ProfileScreen.emailCannotBeChanged', defaultMessage: "This email address can't be edited." },
  lastSending: { id: 'apps.contacts.ProfileScreen.lastSending', defaultMessage: 'Last sending:' },
  successTitle: { id: 'apps.contacts.ProfileScreen.successTitle', defaultMessage: 'Successfully sent' },
  successDesc: { id: 'apps.contacts.ProfileScreen.successDesc', defaultMessage: 'The list of leads has been sent to' },
  failureTitle: { id: 'apps.contacts.ProfileScreen.failureTitle', defaultMessage: 'Failure to deliver' },
  failureDesc: { id: 'apps.contacts.ProfileScreen.failureDesc', defaultMessage: 'An error occurred while sending leads to the retrieval address' },
  suspendedTitle: { id: 'apps.contacts.ProfileScreen.suspendedTitle ', defaultMessage: 'Sending temporarily suspended' },
  suspendedDesc: {
    id: 'apps.contacts.ProfileScreen.suspendedDesc1',
    defaultMessage: 'To avoid spamming, the leads list can be sent to the email address {email} once every 30 minutes.',
  },
  timer: { id: 'apps.contacts.ProfileScreen.timer', defaultMessage: 'The next sending can be generated in:' },
  confirm: { id: 'apps.contacts.ProfileScreen.confirm', defaultMessage: 'Confirm' },
  cancel: { id: 'apps.contacts.ProfileScreen.cancel', defaultMessage: 'Cancel' },
  retry: { id: 'apps.contacts.ProfileScreen.retry', defaultMessage: 'Retry' },
  close: { id: 'apps.contacts.ProfileScreen.close', defaultMessage: 'Close' },
});

/**
 * modalDescription tells the user which word to type, and isDeletionWord compares it exactly. A
 * translation must therefore name an entry of DELETION_WORDS, letter for letter, or following the
 * instruction would leave the confirm button disabled. modalTitle is used twice, as the heading
 * and as the accessibility label of the input.
 */
export const takeoutMessages = messageTable({
  takeoutText: { id: 'apps.profile.TakeoutGuestButton.takeoutText', defaultMessage: 'To delete your account and your data permamently ' },
  clickHere: { id: 'apps.profile.TakeoutGuestButton.takeoutTextClickHere', defaultMessage: 'click here' },
  youAreOffline: { id: 'global.youAreOffline', defaultMessage: 'You are offline' },
  offlineTakeoutMessage: { id: 'apps.profile.TakeoutGuestButton.offlineTakeoutMessage', defaultMessage: 'Internet is required to destroy your account' },
  modalTitle: { id: 'apps.profile.TakeoutGuestButton.modalTitle', defaultMessage: 'Delete your account' },
  modalDescription: {
    id: 'apps.profile.TakeoutGuestButton.modalDescription',
    defaultMessage: 'All your data will be permanently destroyed. This action cannot be undone. Type “DELETE” to proceed.',
  },
  confirm: { id: 'apps.profile.TakeoutGuestButton.confirm', defaultMessage: 'Delete account and data' },
  cancel: { id: 'apps.profile.TakeoutGuestButton.cancel', defaultMessage: 'Cancel' },
  // Not in the catalogs yet: shown when the platform refuses or cannot be reached.
  takeoutFailed: { id: 'apps.profile.TakeoutGuestButton.takeoutFailed', defaultMessage: 'Your account could not be deleted. Please try again.' },
});

export const notificationsMessages = messageTable({
  title: { id: 'apps.login.ProfileScreen.notifications', defaultMessage: 'Notifications' },
  new: { id: 'apps.login.NotificationsScreen.new', defaultMessage: 'New' },
  previously: { id: 'apps.login.NotificationsScreen.previously', defaultMessage: 'Previously' },
  noNotifications: { id: 'apps.login.NotificationsScreen.noNotifications', defaultMessage: 'No notifications yet' },
});

/**
 * screenName becomes the navigation header's title, and successAlert is shown only once the answer
 * holds a guest and lists no errors.
 */
export const resizeMessages = messageTable({
  screenName: { id: 'apps.login.ResizeScreen.screenName', defaultMessage: 'Resize' },
  btn: { id: 'apps.login.ResizeScreen.btn', defaultMessage: 'Confirm' },
  successAlert: { id: 'apps.login.ResizeScreen.successAlert', defaultMessage: 'Profile picture updated' },
});

/**
 * Here cancel is a full sentence about a badge that was not added, unlike the button labels of the
 * same name in the tables above, so the entries cannot stand in for each other.
 */
export const badgeMessages = messageTable({
  title: { id: 'apps.contacts.ProfileScreen.qrCode', defaultMessage: 'My badge' },
  success: { id: 'apps.profile.MyBadgeScreen.success', defaultMessage: 'Your badge has been added to your Wallet.' },
  cancel: { id: 'apps.profile.MyBadgeScreen.cancel', defaultMessage: 'Your badge could not be added to your Wallet.' },
  exists: { id: 'apps.profile.MyBadgeScreen.exists', defaultMessage: 'Your badge already exists in your Wallet.' },
});
