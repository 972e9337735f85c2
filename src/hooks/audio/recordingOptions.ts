import { RecordingPresets, type RecordingOptions } from 'expo-audio';
import { Platform } from 'react-native';

/** The high-quality preset (AAC in .m4a on the phones) with level metering, which the silence check needs. */
export const ANSWER_RECORDING_OPTIONS: RecordingOptions = { ...RecordingPresets.HIGH_QUALITY, isMeteringEnabled: true };

/**
 * The flat form that a recorder's constructor takes: the common settings plus this platform's
 * own. The web recorder reads its settings only from the constructor.
 */
export function platformRecordingOptions(options: RecordingOptions): Partial<RecordingOptions> {
  const common = {
    extension: options.extension,
    sampleRate: options.sampleRate,
    numberOfChannels: options.numberOfChannels,
    bitRate: options.bitRate,
    isMeteringEnabled: options.isMeteringEnabled ?? false,
  };
  if (Platform.OS === 'ios') return { ...common, directory: options.directory, ...options.ios } as Partial<RecordingOptions>;
  if (Platform.OS === 'android') return { ...common, directory: options.directory, ...options.android } as Partial<RecordingOptions>;
  return { ...common, ...options.web } as Partial<RecordingOptions>;
}
