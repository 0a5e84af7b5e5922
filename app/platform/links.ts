import * as Linking from 'expo-linking';
import type { LinksContract } from './links.types';

/** Opens a web or store page with the system's opener; a link that cannot be opened is ignored. */
export function openLink(url: string): void {
  try {
    // no app takes the address: the tap does nothing, as the caller expects
    void Linking.openURL(url).catch(() => undefined);
  } catch {
    // ignored
  }
}

({ openLink }) satisfies LinksContract;
