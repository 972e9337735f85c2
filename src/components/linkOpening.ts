import { Linking } from 'react-native';

/** Whether the phone has an app for `url` (the platform's can-open check). */
export function canOpenLink(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}
