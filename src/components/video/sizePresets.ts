import type { ViewStyle } from 'react-native';

export type VideoSizePreset = '16/9' | '16/7' | '14/20' | 'FullParentContainer' | 'hide';

const PRESETS: Record<VideoSizePreset, ViewStyle> = {
  '16/9': { width: '100%', aspectRatio: 16 / 9 },
  '16/7': { width: '100%', aspectRatio: 16 / 7 },
  '14/20': { width: '100%', aspectRatio: 0.7 },
  FullParentContainer: { width: '100%', height: '100%' },
  // Not seen, but still mounted and playing.
  hide: { width: '100%', height: 0, overflow: 'hidden' },
};

/** The size of a preset name, matched exactly; any other value gives no size. */
export function videoSizeFor(preset: string | undefined): ViewStyle | undefined {
  if (preset === undefined || !Object.prototype.hasOwnProperty.call(PRESETS, preset)) return undefined;
  return PRESETS[preset as VideoSizePreset];
}
