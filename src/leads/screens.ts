import type { ScreenTable } from '../core/navigation/screenTable';
import { AddedContactDetailScreen } from './contact/AddedContactDetailScreen';
import { CollectionQualificationScreen } from './qualification/CollectionQualificationScreen';
import { ContactNoteScreen } from './qualification/ContactNoteScreen';
import { CustomProductScreen } from './qualification/CustomProductScreen';
import { CustomQualifyOptionScreen } from './qualification/CustomQualifyOptionScreen';
import { LeadOwnerScreen } from './qualification/LeadOwnerScreen';
import { ProductsQualificationScreen } from './qualification/ProductsQualificationScreen';
import { QualifyContactScreen } from './qualification/QualifyContactScreen';

// The lead-capture screens of the main stack, by route name, and the two overlays the main stack
// mounts (the event scanner and the scan success card).
export const leadsScreens: ScreenTable = {
  ADDED_CONTACT_DETAIL: AddedContactDetailScreen,
  QUALIFY_CONTACT: QualifyContactScreen,
  CUSTOM_QUALIFY_OPTION: CustomQualifyOptionScreen,
  CUSTOM_PRODUCT: CustomProductScreen,
  CONTACT_NOTE: ContactNoteScreen,
  PRODUCTS_QUALIFICATION: ProductsQualificationScreen,
  COLLECTION_QUALIFICATION: CollectionQualificationScreen,
  LEAD_OWNER: LeadOwnerScreen,
};
export { QRCodeScannerModal, ScanSuccessPopup, type QRCodeScannerModalProps } from './scanner/eventScanner';
// The scanner the QR sign-in opens, and the offline replay, which the shell mounts while a session is open.
export { QRCodeScannerModalBase } from './scanner/QRCodeScannerModalBase';
export { OfflineSupportService } from './sync/OfflineSupportService';
