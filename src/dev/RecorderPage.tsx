/*
 * Joins the recording hook and the playback hook on one page and writes their state out as text.
 * Record asks for permission and starts a take; Stop ends it and hands its address to the playback
 * hook, which the other buttons then control. The rows are redrawn from the hooks' state on each
 * render, and their test IDs let a test follow a take from start to finish.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { failureMessage } from '@/utils/failureMessage';
import { useAudioPlaying } from '@/hooks/useAudioPlaying';
import { useAudioRecorder } from '@/hooks/useAudioRecorder';
import { tw } from '@/utils/tw';

/**
 * The label is both the visible text and the accessible name, so a button can be found by role and
 * name.
 */
function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={tw`rounded bg-purple-700 px-4 py-2 mr-2 mb-2`}>
      <Text style={tw`text-white`}>{label}</Text>
    </Pressable>
  );
}

/**
 * The test ID sits on the inner text, so a test reads the bare value without the label.
 */
function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <Text style={tw`text-sm mb-1`}>
      {label}: <Text testID={testID}>{value}</Text>
    </Text>
  );
}

/**
 * A field that the status does not carry yet counts as "no".
 */
const yesNo = (value: boolean | undefined) => (value ? 'yes' : 'no');

/** Records a take with the answer recorder and plays it back with the playback hook. */
export default function RecorderPage() {
  const recorder = useAudioRecorder({ recordedDurationFormat: 'mm:ss' });
  const playback = useAudioPlaying({ format: 'mm:ss' });
  // "not asked" is kept apart from "refused", so a test can tell a pending request from a denied
  // one.
  const [permission, setPermission] = useState('not asked');
  const [problem, setProblem] = useState('none');

  // The answer is written out before recording starts, so it shows even if the start takes a
  // while. After a refusal the recorder is not started.
  const record = async () => {
    const granted = await recorder.requestPermissionsRecording();
    setPermission(granted ? 'granted' : 'refused');
    if (granted) await recorder.startRecording();
  };

  // Stopping and loading share one catch, so a failure of either appears in the Problem row.
  const stop = async () => {
    try {
      const uri = await recorder.stopRecording();
      // Playback is loaded only if stopping returned an address; otherwise the player keeps what
      // it had.
      if (uri) await playback.loadAudio({ uri });
    } catch (failure) {
      setProblem(failureMessage(failure));
    }
  };

  // The level row compares metering with undefined instead of testing its truth, because 0 dBFS is
  // a real reading and must show as "0.0", not "none".
  const { recordingStatus } = recorder;
  const { status } = playback;

  return (
    <ScrollView contentContainerStyle={tw`p-4`}>
      <Text style={tw`text-lg font-bold mb-2`}>Recorder</Text>
      <View style={tw`flex-row flex-wrap`}>
        <Button label="Record" onPress={() => void record()} />
        <Button label="Stop" onPress={() => void stop()} />
      </View>
      <Row label="Permission" value={permission} testID="permission" />
      <Row label="Recording" value={yesNo(recordingStatus.isRecording)} testID="recording" />
      <Row label="Length" value={recorder.recordedDuration || 'none'} testID="length" />
      <Row label="Level (dBFS)" value={recordingStatus.metering === undefined ? 'none' : recordingStatus.metering.toFixed(1)} testID="level" />
      <Row label="Take" value={recorder.lastRecordedAudioUrl ?? 'none'} testID="take" />
      <Row label="Problem" value={problem} testID="problem" />

      <Text style={tw`text-lg font-bold mt-4 mb-2`}>Playback</Text>
      <View style={tw`flex-row flex-wrap`}>
        <Button label="Play" onPress={() => void playback.playAudio()} />
        <Button label="Pause" onPress={() => void playback.pauseAudio()} />
        <Button label="Replay" onPress={() => void playback.replayAudio()} />
      </View>
      <Row label="Loading" value={yesNo(playback.isLoadingAudioFile)} testID="loading" />
      <Row label="Loaded" value={yesNo(status.isLoaded)} testID="loaded" />
      <Row label="Playing" value={yesNo(playback.isPlaying)} testID="playing" />
      <Row label="Position" value={playback.currentTime || '00:00'} testID="position" />
      <Row label="Position (ms)" value={String(status.positionMillis ?? 0)} testID="position-ms" />
      <Row label="Length (ms)" value={String(status.durationMillis ?? 0)} testID="duration-ms" />
      <Row label="Finished" value={yesNo(status.didJustFinish)} testID="finished" />
    </ScrollView>
  );
}
