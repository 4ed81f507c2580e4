// What other features use of profile.
export { readUnsyncGuests, storeUnsyncGuests } from './unsyncGuests';
