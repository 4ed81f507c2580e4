// Moves of the lead-capture screens that several of them make.

export interface LeadsNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  canGoBack(): boolean;
  popTo?(name: string, params?: object): void;
  reset?(state: object): void;
}

/** Back to the contacts tab, closing every screen above the tabs. */
export function goToContacts(navigation: LeadsNavigation): void {
  if (navigation.popTo) navigation.popTo('Main', { screen: 'CONTACTS' });
  else navigation.navigate('Main', { screen: 'CONTACTS' });
}
