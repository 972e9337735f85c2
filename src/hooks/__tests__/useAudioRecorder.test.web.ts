/*
 * Checks, with the mocked audio module, that a take on the web builds the web recorder and not the
 * native one, with the settings passed to its constructor.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAudioRecorder } from '@/hooks/useAudioRecorder';
import { AudioModule, lastAudioRecorder, resetExpoAudioMock } from '@test/mocks/libs/expo-audio';

describe('useAudioRecorder on the web', () => {
  beforeEach(() => resetExpoAudioMock());

  test('a take is a web recorder built with the web settings and metering (it reads them only when built)', async () => {
    const { result, unmount } = renderHook(() => useAudioRecorder({ recordedDurationFormat: 'mm:ss' }));
    await act(() => result.current.startRecording());
    expect(AudioModule.AudioRecorder).not.toHaveBeenCalled();
    expect(AudioModule.AudioRecorderWeb).toHaveBeenCalledWith(
      expect.objectContaining({ mimeType: 'audio/webm', bitsPerSecond: 128000, isMeteringEnabled: true }),
    );
    expect(lastAudioRecorder().record).toHaveBeenCalledTimes(1);
    // Ends the running take, so that none of its timers outlives the test.
    unmount();
  });
});
