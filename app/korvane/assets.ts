// Placeholder until the media pipeline writes this manifest.
export const IMAGES: Record<string, number | undefined> = {};
export const SOUNDS: Record<string, number | undefined> = {};
export const INTRO_VIDEO: number | undefined = undefined;
export const TOP_APPS: ReadonlyArray<{ title: string; pitch: string; icon: number | undefined }> = [];
