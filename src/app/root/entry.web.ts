// The browser draws the e-mail screen from its first code and loads the rest behind it.
export { FirstRoot as EntryRoot } from './FirstRoot';
