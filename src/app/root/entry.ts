// Phones run the whole app from one bundle: the root is the app itself.
export { AuthApp as EntryRoot } from './AuthApp';
