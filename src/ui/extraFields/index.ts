export { DocumentViewer } from './DocumentViewer';
export { ExpandableText, type ExpandableTextProps } from './ExpandableText';
export type { ExtraField, ExtraFieldViewerProps } from './ExtraField';
export { getFileNameFromUrl } from './getFileNameFromUrl';
export { ImageViewer } from './ImageViewer';
export { detectDate, detectEmail, detectPhoneNumber, detectURLs } from './linkDetection';
export { TextViewer } from './TextViewer';
export { TouchableExtraField, type TouchableExtraFieldProps } from './TouchableExtraField';
