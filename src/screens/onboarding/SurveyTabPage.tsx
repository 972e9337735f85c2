/*
 * Renders one survey question as a page: a body that depends on the question type, then a Continue
 * button outside the scroll area. The current answers come in as props, and changes go out through
 * the handlers or, for a location, through the setter handed to the picker screen. The updated
 * answers then come back as props and decide whether Continue can be pressed and how the choice
 * inputs look.
 */
import { useAtomValue } from 'jotai';
import React, { type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { SurveyAnswers, SurveyQuestion } from '@/api/types';
import { VXButton2 } from '@/components/VXButton2';
import { VXDropdownSelect } from '@/components/VXDropdownSelect';
import { VXIcon } from '@/components/VXIcon';
import { useScreenUtils } from '@/hooks/useScreenUtils';
import { SYSTEM_STATE, type UserProfile } from '@/state';
import { getResponsiveValue } from '@/utils/responsive';
import { tw } from '@/utils/tw';

import { chosenOptions } from './answers';
import { greetingName } from './QuestionItem';
import { LocationBox, OptionChips, SurveyPicture, SurveyTextField } from './parts';
import { isContinueEnabled } from './rules';
import type { SetAnswer } from './useAnswersMap';
import type { useOlderSurveyAnswers } from './useOlderSurveyAnswers';

export interface SurveyTabPageProps {
  question: SurveyQuestion;
  answers: SurveyAnswers;
  /**
   * Handed on to the location picker; the other inputs write through handlers.
   */
  setAnswer: SetAnswer;
  profile: UserProfile;
  handlers: ReturnType<typeof useOlderSurveyAnswers>;
  /**
   * Gets the question back, so the caller knows which page was finished.
   */
  onContinue: (question: SurveyQuestion) => void;
}

/** One page of the older tabbed survey, ending with "Continue". */
export function SurveyTabPage({ question, answers, setAnswer, profile, handlers, onContinue }: SurveyTabPageProps) {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  const utils = useScreenUtils();
  const { key, mainTitle, subTitle, hint } = question;
  // Undefined until the question has an answer. The shape varies with the type: a string for a
  // single choice, and a value that chosenOptions turns into a list for a multiple one.
  const entry = answers[key];
  const enabled = isContinueEnabled(question, answers);
  // Every type but multiple choice shows a picture, with an empty address when there is none.
  const picture = (ratio = 1) => <SurveyPicture uri={question.imageUrl ?? ''} fit="contain" ratio={ratio} />;
  // Shared by the five page types. A missing or empty title draws nothing, so the gap layout
  // leaves no space for it.
  const titles = (
    <>
      {mainTitle ? (
        <Text accessibilityRole="header" style={[tw`text-center text-xl font-bold`, { color: theme.primaryTextColor }]}>
          {mainTitle}
        </Text>
      ) : null}
      {subTitle ? <Text style={[tw`text-center text-base`, { color: theme.secondaryTextColor }]}>{subTitle}</Text> : null}
    </>
  );
  // Used by the introduction and the text page; the other types don't show a hint.
  const hintLine = hint ? <Text style={[tw`text-center text-sm`, { color: theme.secondaryTextColor }]}>{hint}</Text> : null;

  let body: ReactNode;
  switch (question.type) {
    case 'SurveyIntroduction':
      body = (
        <ScrollView contentContainerStyle={tw`gap-3`}>
          <Text style={[tw`text-center text-2xl font-bold`, { color: theme.highlightTextColor }]}>
            {`Hi, ${greetingName(profile) || '[Empty]'}`}
          </Text>
          <Text style={[tw`text-center text-2xl font-bold`, { color: theme.primaryTextColor }]}>Welcome to</Text>
          <Text style={[tw`text-center text-2xl font-bold`, { color: theme.primaryTextColor }]}>ZEBO AI for IELTS</Text>
          {titles}
          {hintLine}
          {picture(0.9)}
        </ScrollView>
      );
      break;
    case 'TextAnswer':
      body = (
        <ScrollView contentContainerStyle={tw`gap-3`}>
          {titles}
          <SurveyTextField question={question} onChangeText={(text) => handlers.onTextAnswer(question, text)} />
          {hintLine}
          <View style={[tw`rounded-xl border p-2`, { borderColor: theme.mainBorderColor }]}>{picture()}</View>
        </ScrollView>
      );
      break;
    case 'SingleSelect': {
      // Tests for presence, not content: without an entry the text and border are grey, and a
      // stored entry switches both to theme colours.
      const answered = entry !== undefined;
      body = (
        <ScrollView contentContainerStyle={tw`gap-3`}>
          {titles}
          <VXDropdownSelect<string>
            items={(question.options ?? []).map((option) => ({ label: String(option), value: option }))}
            placeholder={{ label: 'Select', value: '' }}
            value={typeof entry === 'string' ? entry : ''}
            onValueChange={(value) => handlers.onSingleSelect(question, value)}
            style={{
              color: answered ? theme.primaryTextColor : '#a6a6a6',
              fontSize: getResponsiveValue(utils, { iphone8: 13, iphone11Pro: 14 }),
              fontWeight: '600',
              borderWidth: 1,
              borderColor: answered ? theme.highlightTextColor : '#a6a6a6',
              iconColor: '#a6a6a6',
              paddingVertical: 16,
              borderRadius: 15,
              backgroundColor: '#eeeeee90',
            }}
          />
          {picture()}
        </ScrollView>
      );
      break;
    }
    // The tapped option alone goes to the handler; the page doesn't work out the new list itself.
    // A question without options gives an empty set of chips.
    case 'MultipleSelect':
      body = (
        <ScrollView contentContainerStyle={tw`gap-3`}>
          {titles}
          <OptionChips
            options={question.options ?? []}
            chosen={chosenOptions(entry)}
            onToggle={(option) => handlers.onMultipleSelect(question, option)}
          />
        </ScrollView>
      );
      break;
    // The choice is made on another screen. That screen gets the question key and setAnswer as
    // route parameters, so it can write the answer itself, and the result returns here through
    // answers.
    case 'SelectLocation':
      body = (
        <ScrollView contentContainerStyle={tw`gap-3`}>
          {titles}
          <LocationBox
            entry={entry}
            arrow={<VXIcon family="Entypo" name="chevron-small-right" size={25} color={theme.secondaryTextColor} />}
            onPress={() => utils.navigate('DynamicContentScreen', { renderComponent: 'SelectLocation', setAnswer, key, location: entry })}
          />
          {picture()}
        </ScrollView>
      );
      break;
    // A type outside the five leaves the page blank, without Continue too, because this returns
    // before the shared layout. The hooks above have already run, so their order doesn't change.
    default:
      return null;
  }

  // The body takes the free height, which keeps Continue at the bottom however long the content
  // is. The last view adds the bottom inset below the button.
  return (
    <View style={tw`flex-1 px-5 pt-4`}>
      <View style={tw`flex-1`}>{body}</View>
      <VXButton2
        variant="Filled"
        disabled={!enabled}
        onPress={() => onContinue(question)}
        style={[
          { width: '100%', borderRadius: 12, paddingVertical: 12, marginTop: 12 },
          enabled ? null : { backgroundColor: '#cccccc6e', borderColor: '#cccccc6e' },
        ]}
        textStyle={{ color: enabled ? theme.buttonPrimaryTextColor : '#a6a6a6' }}
      >
        Continue
      </VXButton2>
      <View style={{ height: utils.safeAreaInsets.bottom }} />
    </View>
  );
}
