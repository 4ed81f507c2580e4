// The kit's document viewer imports the file download from here.
export { downloadFileFromUrl } from './downloads';
