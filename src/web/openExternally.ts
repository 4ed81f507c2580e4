import { Linking } from 'react-native';
import { isSystemOpenable } from './siteRules';

/** Hands a link to the system opener; only web, phone and mail links are handed over. */
export function openExternally(url: string): void {
  if (!isSystemOpenable(url)) {
    console.log('Refused to open a link of another scheme:', url.slice(0, 40));
    return;
  }
  Linking.openURL(url).catch((error: unknown) => console.log('Could not open the link', error));
}
