export { getFileNameFromUrl } from './getFileNameFromUrl';
export { detectDate, detectEmail, detectPhoneNumber, detectURLs } from './linkDetection';
