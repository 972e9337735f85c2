import React, { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { AnswerFeedback } from '@/api/types';
import { ICON_FAMILIES, VXIcon } from '@/components/VXIcon';
import { FeedbackTabs } from '@/screens/speaking/feedback/FeedbackTabs';
import { useDictionaryModal } from '@/screens/speaking/feedback/useDictionaryModal';

import { afterNextFrame, watchTexts } from './drawnText';
import { makeFeedbackRecord, PANEL_LAST_WORDS } from './feedbackRecord';

/** What the page found, in performance.now() milliseconds; read by the benchmark. */
export interface FeedbackTabsTimes {
  words: number;
  tappableWords: number;
  /** When the record was handed to the tab set. */
  start: number;
  /** When React committed the tab set's first drawing (its layout effects ran). */
  mounted: number;
  /** The frame that first showed the first panel's last word laid out on view. */
  firstPanel: number;
  /** The frame that first had the last word of each of the five panels in the page. */
  allPanels: number;
}

declare global {
  interface Window {
    __feedbackTabs?: FeedbackTabsTimes;
  }
}

const DEFAULT_WORDS = 60;
const MAX_WORDS = 5000;

function wordsAsked(): number {
  const asked = Number(new URLSearchParams(window.location.search).get('words'));
  return Number.isFinite(asked) && asked >= 1 ? Math.min(Math.floor(asked), MAX_WORDS) : DEFAULT_WORDS;
}

/** Notes the commit that mounts its children: a parent's layout effect runs after theirs. */
function MountMark({ onMounted, children }: { onMounted: (at: number) => void; children: ReactNode }) {
  useLayoutEffect(() => onMounted(performance.now()), [onMounted]);
  return <>{children}</>;
}

/**
 * The feedback tab set as the AI feedback tab draws it, for a fixed record of `?words=N` answer
 * words. The page marks when it handed the record over, when the first panel's words are on view
 * and when all five panels are there (performance marks and `window.__feedbackTabs`).
 */
export default function FeedbackTabsPage() {
  const [words] = useState(wordsAsked);
  const [record, setRecord] = useState<AnswerFeedback>();
  const { setModal, dictionary } = useDictionaryModal();
  const mountedAt = useRef<number>(undefined);
  const noteMounted = useCallback((at: number) => {
    mountedAt.current ??= at;
  }, []);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void (async () => {
      // The panels' two icon families are in already, as in the room that shows the tab set.
      await Promise.all([ICON_FAMILIES.MaterialCommunityIcons(), ICON_FAMILIES.Entypo()]);
      await afterNextFrame();
      const { record: made, tappableWords } = makeFeedbackRecord(words);
      const drawn = watchTexts(PANEL_LAST_WORDS.Fluency, Object.values(PANEL_LAST_WORDS));
      const start = performance.now();
      performance.mark('feedback-tabs-start', { startTime: start });
      setRecord(made);
      const { onView, allInPage } = await drawn;
      const mounted = mountedAt.current ?? Number.NaN;
      if (mountedAt.current !== undefined) performance.mark('feedback-tabs-mounted', { startTime: mounted });
      performance.mark('feedback-tabs-first-panel', { startTime: onView });
      performance.mark('feedback-tabs-all-panels', { startTime: allInPage });
      window.__feedbackTabs = { words, tappableWords, start, mounted, firstPanel: onView, allPanels: allInPage };
    })();
  }, [words]);

  return (
    <View style={{ flex: 1, padding: 12, gap: 8, backgroundColor: '#ffffff' }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
        {/* Drawn before the tab set, so their fonts are loaded as in the room. */}
        <VXIcon family="MaterialCommunityIcons" name="motion-pause-outline" size={15} />
        <VXIcon family="Entypo" name="dot-single" size={15} />
        <Text>{`Feedback on an answer of ${words} words`}</Text>
      </View>
      <View style={{ flex: 1 }}>
        {record ? (
          <MountMark onMounted={noteMounted}>
            <FeedbackTabs feedback={record} setModal={setModal} />
          </MountMark>
        ) : null}
      </View>
      {dictionary}
    </View>
  );
}
