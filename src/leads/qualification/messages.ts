/*
 * Holds the texts of the form and its sub-screens as react-intl descriptors, each an id with an
 * English default. A screen passes a descriptor to intl.formatMessage, which looks the id up in
 * the loaded translations and falls back to the default text when there is none. Renaming a
 * property therefore changes only the code, while changing an id cuts the text off from its
 * existing translations. The setDefaultLeadOwner text has a {userName} placeholder, so its caller
 * must supply that value when formatting.
 */
import { messageTable } from '../../core/localization';

/**
 * Puts the shared prefix before a key: id('save') gives
 * 'apps.contacts.AddedContactDetailScreen.save'. The table calls it while the module loads, so it
 * has to be defined above the table. Because full ids are put together at run time, searching the
 * code for one finds nothing; search for its last part. contactDeleted and youAreOffline skip this
 * helper and spell out ids under other prefixes.
 */
const id = (key: string) => `apps.contacts.AddedContactDetailScreen.${key}`;

/** Texts of the qualification form and its sub-screens. */
export const qualifyMessages = messageTable({
  navbarCancel: { id: id('navbarCancel'), defaultMessage: 'Cancel' },
  save: { id: id('save'), defaultMessage: 'Save' },
  pickRating: { id: id('pickRating'), defaultMessage: 'How do you rate this lead?' },
  pickProducts: { id: id('pickProducts'), defaultMessage: 'Interested in which products?' },
  editProducts: { id: id('editProducts'), defaultMessage: 'Edit product selection' },
  productsPlaceholder: { id: id('productsPlaceholder'), defaultMessage: 'Select product(s)' },
  editCollectionProducts: { id: id('editCollectionProducts'), defaultMessage: 'Edit selection' },
  colectionProductsPlaceholder: { id: id('colectionProductsPlaceholder'), defaultMessage: 'Select' },
  whoIsTheLead: { id: id('whoIsTheLead'), defaultMessage: 'Who is the lead owner?' },
  notePlaceholder: { id: id('notePlaceholder'), defaultMessage: 'Add a note' },
  deleteContact: { id: id('deleteContact'), defaultMessage: 'Delete contact' },
  removeContact: { id: id('removeContact'), defaultMessage: 'Remove contact' },
  cancel: { id: id('cancel'), defaultMessage: 'Cancel' },
  exitWithoutSaving: { id: id('exitWithoutSaving'), defaultMessage: 'Exit without saving?' },
  changesWillBeLost: { id: id('changesWillBeLost'), defaultMessage: 'All your changes will be lost' },
  exit: { id: id('exit'), defaultMessage: 'Exit' },
  offlineQualificationWarning: {
    id: id('offlineQualificationWarning'),
    defaultMessage:
      'You have qualified one of your contacts while being offline. The data will be synchronized across all platforms once you go online again.',
  },
  qualificationNotSaved: {
    id: id('qualificationNotSaved'),
    defaultMessage: 'This contact is not synchronised yet: the qualification could not be saved. Try again in a moment.',
  },
  contactDeleted: { id: 'apps.global.contactDeleted', defaultMessage: 'Contact succesfully deleted' },
  leadOwnerPlaceholder: { id: id('leadOwnerPlaceholder'), defaultMessage: 'Enter the lead owner' },
  setDefaultLeadOwner: { id: id('setDefaultLeadOwner'), defaultMessage: 'Set {userName} as lead owner' },
  writeNote: { id: id('writeNote'), defaultMessage: 'Write a note' },
  qualifyProductsSearch: { id: id('qualifyProductsSearch'), defaultMessage: 'Search a product' },
  noResults: { id: id('noResults'), defaultMessage: 'No results found' },
  emptyState: { id: id('emptyState'), defaultMessage: 'No product yet' },
  addProduct: { id: id('addProduct'), defaultMessage: 'Add a product' },
  productQuotaReachedText: { id: id('productQuotaReachedText'), defaultMessage: 'Quota product creation reached' },
  youAreOffline: { id: 'global.youAreOffline', defaultMessage: 'You are offline' },
  offline: { id: id('offline'), defaultMessage: 'Internet required to create a product' },
  editProductTitle: { id: id('editProductTitle'), defaultMessage: 'Edit' },
  whatIsProductsName: { id: id('whatIsProductsName'), defaultMessage: 'New product' },
  productNamePlaceholder: { id: id('productNamePlaceholder'), defaultMessage: 'Name of the product' },
  helpText: { id: id('helpText'), defaultMessage: 'The product will only be visible on the app when qualifying leads' },
  exceededProductsQuota: {
    id: id('exceededProductsQuota'),
    defaultMessage: 'Your maximum quota has been reached, please contact the event organizer',
  },
});
