/*
 * Sets out what the catalog suite demands of the Turkish catalog beyond the common rules: the ids
 * it must not hold, and messages it must hold node for node. The suite looks for this file by its
 * language code, so its presence alone switches the Turkish checks on. The three small builders
 * only shorten the table; their results are compared by deep equality with the catalog's nodes.
 * Since `argumentExceptions` is not given, no Turkish message may differ from the English one in
 * its argument names.
 */
import type { MessageNode } from '../catalog';
import type { CatalogExpectation } from './types';

/**
 * Builds a whole message, already wrapped in its array, so it stands alone as a table value.
 * Placing it inside another array would nest the lists and no longer fit MessageNode[].
 */
const t = (value: string): MessageNode[] => [{ type: 0, value }];
/**
 * Builds one literal node without an array, for messages that mix text and arguments.
 */
const l = (value: string): MessageNode => ({ type: 0, value });
/**
 * Builds an argument node. The value is the argument's name, so it must match the name the screen
 * passes: `a('time')` is filled from a value called `time`.
 */
const a = (value: string): MessageNode => ({ type: 1, value });

/**
 * `lacks` works both ways: with 324 reference ids and four listed here, the catalog must hold
 * exactly the other 320. In `quoted`, blanks and node boundaries count, so `[l('Katma '),
 * a('time'), l(' '), a('unit')]` is not matched by a version that splits or trims a literal. An
 * empty list, as for `timePrefix`, demands an entry that prints nothing, which differs from an
 * absent id, where the default text would show.
 */
export const expected: CatalogExpectation = {
  lacks: [
    'apps.contacts.AddedContactDetailScreen.expandText',
    'apps.contacts.AddedContactDetailScreen.shrinkText',
    'apps.login.EmailOTPScreen.title',
    'apps.profile.guestEventInteractionsLabel.offline',
  ],
  quoted: {
    'apps.contacts.AddedContactDetailScreen.qrContactAdded': [a('name'), l(' kişilere eklendi')],
    'apps.contacts.AddedContactDetailScreen.qrVisitorRouteAdded': [a('name'), l(' ziyaret izinize eklendi')],
    'apps.contacts.AddedContactDetailScreen.setDefaultLeadOwner': [a('userName'), l(' ana sahip olarak ayarla')],
    'apps.contacts.AddedContactDetailScreen.visitorRouteSummary': [l('adresinden bir özet e-posta gönderilecektir. '), a('time')],
    'apps.contacts.ContactScreen.allContacts': t('Tüm kişiler'),
    'apps.contacts.ContactScreen.invitationDesc': [l('Kullanıcı adı davetiyesi ile bir mesaja katılarak dönüşüm oranınızı artırın: '), a('username'), l(' davetiyesi.')],
    'apps.contacts.ContactScreen.withdrawInvitationDesc': [l('Her zaman bir daveti geri gönderme olanağınız olacak '), a('username'), l(' sonradan')],
    'apps.contacts.ContactsScreen.added': t('Katma'),
    'apps.contacts.ContactsScreen.contacts': t('Kişiler'),
    'apps.contacts.ContactsScreen.dateAdded': [l('Katma '), a('time'), l(' '), a('unit')],
    'apps.contacts.ContactsScreen.day': t('gün'),
    'apps.contacts.ContactsScreen.month': t('ay'),
    'apps.contacts.ContactsScreen.timePrefix': [],
    'apps.contacts.ContactsScreen.today': t('bugün'),
    'apps.contacts.ContactsScreen.unitSuffix': t('önce'),
    'apps.contacts.ContactsScreen.year': t('yıl'),
    'apps.contacts.ContactsScreen.yesterday': t('dün'),
    'apps.contacts.ConversationScreen.blockBannerName': [l('ile sohbet edemezsin '), a('name')],
    'apps.contacts.ConversationScreen.inviteSectionInfo': [l('Şuna yanıtla: '), a('name'), l(' mesaj bu davetiyei onaylamayacak veya reddetmeyecek.')],
    'apps.contacts.NewContactDetailScreen.recommendedAt': [l('Tavsiye edilir '), a('percentage'), l('%')],
    'apps.contacts.ProfileScreen.suspendedDesc1': [l('Spam gönderimini önlemek için, potansiyel müşterilerin geri alma adresine gönderilmesi '), a('email'), l(' her 30 dakikada bir gönderilen 1 ile sınırlıdır.')],
    'apps.contacts.QRScannerScreen.buttonTitle': t('Ayarlar\'a git'),
    'apps.contacts.components.NoContactsFound.searchContact': t('Eklemek için bir kişi arayın.'),
    'apps.home.webview.cameraPermissionBody': [a('appName'), l('\'in kameranıza erişmesi gerekiyor. Bir web semineri verirken veya bir video görüşmesine veya video konferansa katılırken ve QR kodlarını tararken izin gereklidir.')],
    'apps.home.webview.cameraPermissionTitle': [a('appName'), l(' Uygulaması Kamera İzni')],
    'apps.home.webview.micPermissionBody': [a('appName'), l(' Uygulamasının mikrofonunuza erişmesi gerekir. İzin, bir web semineri verirken veya bir video görüşmesine ya da video konferansa katılırken gereklidir.')],
    'apps.home.webview.micPermissionTitle': [a('appName'), l(' Uygulaması Mikrofon İzni')],
    'apps.login.EmailOTPScreen.sentTo': t('A gönderildi '),
    'apps.login.EmailOTPScreen.validate': [l('Doğrula '), a('code')],
    'apps.login.EmailScreen.format': [l('Lütfen biçiminde bir e-posta kullanın '), a('mail')],
    'apps.login.EmailScreen.loginAttemptsRemaining': [l('Kalan giriş denemeleri: '), a('num')],
    'apps.login.EmailScreen.tooManySignIns': [l('Çok fazla oturum açma isteği var, '), a('minutes'), l(' dakika sonra tekrar deneyin')],
    'apps.login.MessagesScreen.defaultNotificationTitle': t('Vantorel bildirimi'),
    'apps.login.MessagesScreen.liveStart': t('Canlı başlangıç \u200b\u200bhatırlatıcısı'),
    'apps.login.MessagesScreen.today': t('Bugün'),
    'apps.login.MessagesScreen.yesterday': t('Dün'),
    'apps.login.ProfileScreen.at': t('\'da'),
    'apps.profile.TakeoutGuestButton.modalDescription': t('Tüm verileriniz kalıcı olarak silinecektir. Bu işlem geri alınamaz. Devam etmek için “SİL” yazın.'),
    'apps.profile.TakeoutGuestButton.takeoutText': t('Hesabınızı ve verilerinizi kalıcı olarak silmek için'),
    'apps.profile.TakeoutGuestButton.takeoutTextClickHere': t('buraya tıklayın'),
    'apps.root.vip': t('VIP'),
    'global.internetError': t('İnternet bağlantınızda bir sorun var'),
  },
};
