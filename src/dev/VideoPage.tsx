/*
 * Drives VXVideo by hand and logs its callbacks in the order they arrive. The buttons change the
 * address or the style passed as props, or call the component's handle to seek to the start, and
 * the text below shows which callbacks followed.
 */
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { BASE_URL } from '@/app/constants';
import { VXVideo, type VXVideoHandle } from '@/components/VXVideo';
import { tw } from '@/utils/tw';

const SAMPLE = `${BASE_URL}/static/samples/examiner-sample.webm`;
/**
 * Names a missing file, to bring about the error callback.
 */
const MISSING = `${BASE_URL}/static/samples/missing.webm`;

function DevButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={tw`mb-2 mr-2 rounded bg-purple-700 px-3 py-2`}>
      <Text style={tw`text-white`}>{label}</Text>
    </Pressable>
  );
}

/** Plays a short local video through VXVideo and writes its callbacks out as text. */
export default function VideoPage() {
  const video = useRef<VXVideoHandle>(null);
  const [url, setUrl] = useState(SAMPLE);
  // Switches only the style, so the player stays mounted while hidden.
  const [hidden, setHidden] = useState(false);
  const [log, setLog] = useState<string[]>([]);
  // Returns the handler instead of logging at once, so note('loaded') can be passed straight as a
  // prop. The updater form appends to the latest list: when "loaded" and "playing" arrive before a
  // re-render, both are kept.
  const note = (entry: string) => () => setLog((all) => [...all, entry]);

  return (
    <ScrollView contentContainerStyle={tw`p-4`}>
      <Text style={tw`mb-2 text-lg font-semibold`}>VXVideo</Text>
      <View style={tw`mb-3 bg-black`}>
        <VXVideo
          ref={video}
          url={url}
          style={hidden ? 'hide' : '16/9'}
          showLoading
          shouldPlay
          contentFit="cover"
          onLoaded={note('loaded')}
          onPlaying={note('playing')}
          onEnded={note('ended')}
          onError={note('error')}
        />
      </View>
      <View style={tw`flex-row flex-wrap`}>
        <DevButton label="Replay from start" onPress={() => void video.current?.seekToTop()} />
        <DevButton label={hidden ? 'Show video' : 'Hide video'} onPress={() => setHidden((was) => !was)} />
        <DevButton label="Broken video" onPress={() => setUrl(MISSING)} />
        <DevButton label="Sample video" onPress={() => setUrl(SAMPLE)} />
      </View>
      <Text testID="video-log">Callbacks: {log.join(', ')}</Text>
    </ScrollView>
  );
}
