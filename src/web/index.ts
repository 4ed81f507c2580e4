// What other features use of web.
export { downloadFileFromUrl } from './downloadFileFromUrl';
