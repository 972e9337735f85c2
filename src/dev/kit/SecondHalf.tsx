/*
 * Shows a second set of shared components with fixed sample data, one titled block for each.
 * Components that need state around them, such as the tab views, the dictionary and the bottom
 * sheet, sit in small demo functions that own it; the rest are written straight into
 * KitSecondHalf. Where a component reports through a callback, the block stores the report and
 * prints it as text, so the callback's arguments can be read off the page.
 */
import React, { useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { BASE_URL } from '@/app/constants';
import { MainScreenNavigationItem } from '@/components/MainScreenNavigationItem';
import { VXAudio } from '@/components/VXAudio';
import { VXBottomSheet, type VXBottomSheetHandle } from '@/components/VXBottomSheet';
import { VXDropdownSelect } from '@/components/VXDropdownSelect';
import { VXIcon } from '@/components/VXIcon';
import { VXList } from '@/components/VXList';
import { VXModalDictionary } from '@/components/VXModalDictionary';
import { VXRadioGroup } from '@/components/VXRadioGroup';
import { VXTabView } from '@/components/VXTabView';
import { VXVideo } from '@/components/VXVideo';
import type { TabItem } from '@/components/tabBars';
import { tw } from '@/utils/tw';

import { Section } from './Section';

/**
 * Both samples are built on BASE_URL, so they play only when the server behind it serves these
 * static paths.
 */
const SAMPLE_VIDEO = `${BASE_URL}/static/samples/examiner-sample.webm`;
const SAMPLE_AUDIO = `${BASE_URL}/static/answers/kit/answer-1.m4a`;

/**
 * The label is both the visible text and the accessible name, so the button can be found by role
 * and name. self-start keeps it as wide as its text instead of stretching across the column.
 */
function DemoButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={tw`self-start rounded bg-purple-700 px-3 py-2`}>
      <Text style={tw`text-white`}>{label}</Text>
    </Pressable>
  );
}

/**
 * Builds an element, not a component. The tab lists below create theirs once at module load, and
 * several tab views can share them because each place that renders an element mounts its own copy.
 */
const page = (text: string) => (
  <View style={tw`p-3`}>
    <Text>{text}</Text>
  </View>
);

/**
 * Shared by the bar styles other than the segmented one. Only the TakeNotes tab sets
 * onlyInitWhenViewing, so it can be compared with its neighbours in the same view.
 */
const TABS: TabItem[] = [
  { key: 'Scripts', title: 'Scripts', component: page('The examiner and your answers.') },
  { key: 'Ideas', title: 'Ideas', component: page('Ideas for the current question.') },
  { key: 'TakeNotes', title: 'Take note', component: page('Notes for part 2.'), onlyInitWhenViewing: true },
  { key: 'AIFeedBack', title: 'AI-FeedBack', component: page('Feedback on your answer.') },
];

// The segmented bar's callers hold two or three tabs.
const SEGMENTS: TabItem[] = ['Overall', 'Questions', 'Vocabulary'].map((key) => ({ key, title: key, component: page(`${key} of the topic.`) }));

/**
 * Each string is the React key, the caption and the tabBarStyle value, and TabViews compares some
 * of them literally. Renaming one here without changing those comparisons silently drops its
 * special props.
 */
const BAR_STYLES = ['BottomBorder (default)', 'Rounded', 'FullWidth_EqualTabs_Filled', 'FullWidth_EqualTabs_BorderBottom', 'Progress'];

function TabViews() {
  // Keys reported by the Rounded view alone, in order and with repeats kept: reports of Ideas,
  // Scripts and Ideas again print as "Ideas, Scripts, Ideas".
  const [reports, setReports] = useState<string[]>([]);
  return (
    <Section title="VXTabView">
      {BAR_STYLES.map((style) => (
        <View key={style} style={tw`mb-3`}>
          <Text style={tw`mb-1 text-xs text-gray-700`}>{style}</Text>
          <View style={tw`h-28`}>
            <VXTabView
              tabs={style === 'FullWidth_EqualTabs_Filled' ? SEGMENTS : TABS}
              tabBarStyle={style}
              tabBarScrollEnabled
              tabBarLeft={style === 'Progress' ? <VXIcon family="Entypo" name="chevron-small-left" size={30} /> : undefined}
              tabBarRight={style === 'Progress' ? <Text style={tw`px-2`}>Skip</Text> : undefined}
              onChangeTab={style === 'Rounded' ? (key) => setReports((all) => [...all, key]) : undefined}
            />
          </View>
        </View>
      ))}
      <Text style={tw`text-xs`}>Rounded reports: {reports.join(', ')}</Text>
    </Section>
  );
}

function Dictionary() {
  // Visibility and text share one object, so opening sets both in one update. Closing and typing
  // spread the old state first; without that, closing would lose the text and typing would lose
  // the visible flag.
  const [state, setState] = useState({ visible: false, text: '' });
  return (
    <Section title="VXModalDictionary">
      <DemoButton label="Look up “Fluent!”" onPress={() => setState({ visible: true, text: 'Fluent!' })} />
      <VXModalDictionary
        isVisible={state.visible}
        text={state.text}
        onClose={() => setState((old) => ({ ...old, visible: false }))}
        onChangeText={(text) => setState((old) => ({ ...old, text }))}
      />
    </Section>
  );
}

function BottomSheetDemo() {
  // The sheet is opened through its handle, so no open flag is kept here. The ref is null until
  // the sheet mounts, and the optional call turns a press before that into a no-op.
  const sheet = useRef<VXBottomSheetHandle>(null);
  return (
    <Section title="VXBottomSheet">
      <View style={tw`h-64 overflow-hidden rounded-lg bg-gray-100 p-3`}>
        <DemoButton label="Open sheet" onPress={() => sheet.current?.open()} />
        <VXBottomSheet ref={sheet} />
      </View>
    </Section>
  );
}

const LEVELS = [
  { label: 'Band 5.0', value: 5 },
  { label: 'Band 6.0', value: 6 },
  { label: 'Band 7.0', value: 7 },
];

/** The second half of the component kit, for the browser kit page. */
export function KitSecondHalf() {
  // Holds the last report as text, and 'none' until there is one. A value of 7 with index 2 reads
  // "7 at 2". String() is there for the placeholder, whose value is undefined and would read
  // "undefined at" its index.
  const [level, setLevel] = useState<string>('none');
  return (
    <View testID="kit-second-half" style={tw`p-4`}>
      <TabViews />
      <Section title="VXVideo">
        <VXVideo url={SAMPLE_VIDEO} style="16/9" showLoading contentFit="cover" />
      </Section>
      <Section title="VXAudio">
        <VXAudio audio_url={SAMPLE_AUDIO} />
      </Section>
      <Dictionary />
      <Section title="VXList">
        <VXList
          separatorSize={1}
          rowContainerStyle={tw`px-4 py-3`}
          rowsGroups={[
            [
              { mainText: 'Notifications', subText: 'Practice reminders', leftIcon: <VXIcon family="Ionicons" name="notifications-outline" size={22} /> },
              { mainText: 'Language', subText: 'English', leftIcon: <VXIcon family="Ionicons" name="language-outline" size={22} /> },
            ],
            [{ mainText: 'Delete account' }],
          ]}
        />
      </Section>
      <Section title="VXDropdownSelect">
        <View style={tw`flex-row`}>
          <VXDropdownSelect
            items={LEVELS}
            value={6}
            placeholder={{ label: 'Choose a level', value: undefined }}
            style={{ borderWidth: 1, borderRadius: 8 }}
            onValueChange={(value, index) => setLevel(`${String(value)} at ${index}`)}
          />
        </View>
        <Text style={tw`mt-1 text-xs`}>Reported: {level}</Text>
      </Section>
      <Section title="VXRadioGroup">
        <VXRadioGroup options={['A', 'B', 'C', 'D'].map((label) => ({ label, value: label }))} />
      </Section>
      <Section title="MainScreenNavigationItem">
        <View style={tw`gap-2`}>
          <MainScreenNavigationItem
            cardColors={['#fde68a', '#f59e0b']}
            icon={<VXIcon family="Ionicons" name="headset-outline" size={28} />}
            label="Listening"
          />
          <MainScreenNavigationItem cardColors={['#c4b5fd']} icon={<VXIcon family="Ionicons" name="book-outline" size={28} />} label="Reading (one colour)" />
        </View>
      </Section>
      <BottomSheetDemo />
    </View>
  );
}
