// What the event world brings, behind one import() so that it loads as one piece, apart from the
// sign-in world's code.
export { TabBarNavigator } from './TabBarNavigator';
export { OfflineSupportService } from '../../leads/screens';
// The QR sign-in opens the event scanner's camera and leads straight into the event world.
export { FlashConfigQRModal } from '../login/FlashConfigQRModal';
