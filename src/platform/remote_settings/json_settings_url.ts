import { Platform } from 'react-native';

/** A relative address is the app's own origin on the web; phones need an absolute one. */
export function jsonSettingsUrl(configured: string): string {
  if (/^https:\/\//i.test(configured)) return configured;
  if (Platform.OS === 'web' && configured.startsWith('/') && !configured.startsWith('//')) {
    return configured;
  }
  return '';
}
