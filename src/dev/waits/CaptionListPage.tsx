import { useQueryClient } from '@tanstack/react-query';
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import type { VideoDetail } from '@/api/listening/types';
import { Caption } from '@/screens/listening/captions/Caption';
import type { PlayerStatus } from '@/screens/listening/captions/captionRules';

import { LINE_MS, makeCaptionTrack } from './captionTrack';

/** The handle the benchmark drives the list with. */
export interface CaptionListDriver {
  lines: number;
  lineMs: number;
  /** A player status at this position, as the player reports one while it plays. */
  status: (positionMillis: number) => void;
}

declare global {
  interface Window {
    __captionList?: CaptionListDriver;
  }
}

const DEFAULT_LINES = 60;
const MAX_LINES = 5000;
// Never fetched: the track is in the query cache before the list asks for it.
const TRACK_URL = 'https://captions.invalid/track.json3';

function linesAsked(): number {
  const asked = Number(new URLSearchParams(window.location.search).get('lines'));
  return Number.isFinite(asked) && asked >= 1 ? Math.min(Math.floor(asked), MAX_LINES) : DEFAULT_LINES;
}

/**
 * The listening player's caption list for a fixed track of `?lines=N` lines, under a frame the
 * size of the video, driven by `window.__captionList.status` instead of a player.
 */
export default function CaptionListPage() {
  const client = useQueryClient();
  const [lines] = useState(linesAsked);
  const [videoDetail] = useState<VideoDetail>(() => {
    client.setQueryData(['GetVideoCaption', TRACK_URL], makeCaptionTrack(lines));
    return { url: 'https://video.invalid/talk.mp4', subtitles: { en: [{ ext: 'json3', url: TRACK_URL }] } };
  });
  const [status, setStatus] = useState<PlayerStatus>();

  useEffect(() => {
    window.__captionList = { lines, lineMs: LINE_MS, status: (positionMillis) => setStatus({ isLoaded: true, positionMillis }) };
    return () => {
      delete window.__captionList;
    };
  }, [lines]);

  return (
    <View style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <View style={{ height: 56, justifyContent: 'center', paddingHorizontal: 16 }}>
        <Text style={{ fontSize: 17, fontWeight: '600' }}>{`Captions: ${lines} lines`}</Text>
      </View>
      <View style={{ width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000000' }} />
      <View style={{ flex: 1 }}>
        <Caption videoDetail={videoDetail} videoPlayerStatus={status} />
      </View>
    </View>
  );
}
