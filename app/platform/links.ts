import * as Linking from 'expo-linking';

/** Opens a web or store page; a link that cannot be opened is ignored. */
export function openLink(url: string): void {
  try {
    void Linking.openURL(url).catch(() => undefined);
  } catch {
    // ignored
  }
}
