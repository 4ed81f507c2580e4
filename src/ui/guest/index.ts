export { getCategoryPopulationType, guestTypesMessages } from './guestTypesMessages';
