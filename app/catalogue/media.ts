import type { ImageSourcePropType } from 'react-native';
import { AVATAR_IMPORT, IMAGE_IMPORT, VIDEO_IMPORT } from './mediaMaps';

/** A packaged asset: a module number on phones; the web build gives a { uri } record or the address itself. */
export type MediaSource = number | string | { uri: string };

function pick(map: unknown, name: unknown): MediaSource | undefined {
  if (typeof name !== 'string' || !map || typeof map !== 'object') return undefined;
  const key = name.trim();
  if (!Object.prototype.hasOwnProperty.call(map, key)) return undefined;
  const v = (map as Record<string, unknown>)[key];
  if (typeof v === 'number' || (typeof v === 'string' && v !== '')) return v;
  if (v && typeof v === 'object' && typeof (v as { uri?: unknown }).uri === 'string') return v as { uri: string };
  return undefined;
}

// A missing entry (or a missing map) means "no picture": the box stays empty.
export const exerciseImage = (name: unknown) => pick(IMAGE_IMPORT, name) as ImageSourcePropType | undefined;
export const exerciseAvatar = (name: unknown) => pick(AVATAR_IMPORT, name) as ImageSourcePropType | undefined;
export const exerciseVideo = (name: unknown) => pick(VIDEO_IMPORT, name);
