/*
 * Holds the sign-in texts as three tables, one for each of the e-mail, code and event picker
 * screens. Each entry pairs a catalogue id with an English default, and names in braces are values
 * the caller must supply when formatting. The ids are the link to the translations, so an id
 * changed here must change in the catalogues too.
 */
import { messageTable } from '../../core/localization/messageTable';

/**
 * Four keys, guestNotFound, tooManySignIns, loginAttemptsRemaining and requestCodeError, equal the
 * banner ids of codeRequestOutcome, and its minutes and num fields carry the names of the
 * placeholders. Renaming one side alone breaks that match.
 */
export const emailMessages = messageTable({
  welcome: { id: 'apps.login.EmailScreen.welcome', defaultMessage: 'Welcome' },
  whatEmail: { id: 'apps.login.EmailScreen.whatEmail', defaultMessage: 'What is your email?' },
  identify: { id: 'apps.login.EmailScreen.identify', defaultMessage: 'We need your email to identify you.' },
  format: { id: 'apps.login.EmailScreen.format', defaultMessage: 'Please use an email in the format {mail}' },
  login: { id: 'apps.login.EmailScreen.login', defaultMessage: 'Login' },
  loginAsGuestButton: { id: 'apps.login.EmailScreen.loginAsGuestButton', defaultMessage: 'Continue without login' },
  loginQR: { id: 'apps.login.EmailScreen.loginQR', defaultMessage: 'Login with a QR code' },
  guestNotFound: { id: 'apps.login.EmailScreen.guestNotFound', defaultMessage: 'Guest with this email does not exist' },
  tooManySignIns: {
    id: 'apps.login.EmailScreen.tooManySignIns',
    defaultMessage: 'Too many sign-in requests, try again in {minutes} minutes',
  },
  loginAttemptsRemaining: { id: 'apps.login.EmailScreen.loginAttemptsRemaining', defaultMessage: '{num} login attempts remaining' },
  requestCodeError: {
    id: 'apps.login.EmailScreen.requestCodeError',
    defaultMessage: 'There has been an issue with sending the access code',
  },
});

/**
 * The line break and the trailing blanks in typeTheCode and sentTo are part of the text, leaving
 * room for what follows. sentToAddress instead takes the address as a value, so a translation can
 * place it anywhere in the sentence.
 */
export const otpMessages = messageTable({
  typeTheCode: { id: 'apps.login.EmailOTPScreen.typeTheCode', defaultMessage: 'Now \n type the code sent ' },
  sentTo: { id: 'apps.login.EmailOTPScreen.sentTo', defaultMessage: 'Sent to ' },
  sentToAddress: { id: 'apps.login.EmailOTPScreen.sentToAddress', defaultMessage: 'Sent to {email}' },
  title: { id: 'apps.login.EmailOTPScreen.title', defaultMessage: 'Code' },
  noMatch: { id: 'apps.login.EmailOTPScreen.noMatch', defaultMessage: 'No match with this code' },
  dontHave: { id: 'apps.login.EmailOTPScreen.dontHave', defaultMessage: 'I do not have a code' },
  guestError: { id: 'apps.login.EmailOTPScreen.guestError', defaultMessage: 'An error occurred' },
  codeResendSuccess: { id: 'apps.login.EmailOTPScreen.codeResendSuccess', defaultMessage: 'Check your inbox for a new code' },
  codeResendError: {
    id: 'apps.login.EmailOTPScreen.codeResendError',
    defaultMessage: 'You have to wait before requesting a new code',
  },
});

/**
 * The keys ongoing, upcoming and completed equal the section keys from buildEventSections. The two
 * errors differ in scope: one is for the list, the other for a single event.
 */
export const pickerMessages = messageTable({
  soWhat: { id: 'apps.login.PickGuestScreen.soWhat', defaultMessage: 'Select an event' },
  ongoing: { id: 'apps.login.PickGuestScreen.ongoing', defaultMessage: 'Ongoing' },
  upcoming: { id: 'apps.login.PickGuestScreen.upcoming', defaultMessage: 'Upcoming' },
  completed: { id: 'apps.login.PickGuestScreen.completed', defaultMessage: 'Completed' },
  eventListError: {
    id: 'apps.login.PickGuestScreen.eventListError',
    defaultMessage: 'There has been an issue with accessing the event list',
  },
  eventAccessError: {
    id: 'apps.login.PickGuestScreen.eventAccessError',
    defaultMessage: 'There has been an issue with accessing the event',
  },
});
