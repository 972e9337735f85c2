/*
 * Turns one survey question into a page of the carousel. Small helpers build the title, subtitle,
 * hint and picture, and give null for parts the question lacks; the switch on the type then
 * arranges them around the matching input. Input goes through the handlers of useQuestionAnswers,
 * except for a location, whose setter is handed to another screen. The type is tested once more at
 * the end to choose the page's outer container.
 */
import { useAtomValue } from 'jotai';
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { SurveyAnswers, SurveyQuestion } from '@/api/types';
import { VXIcon } from '@/components/VXIcon';
import { useAuth } from '@/hooks/useAuth';
import { useScreenUtils } from '@/hooks/useScreenUtils';
import { SYSTEM_STATE } from '@/state';
import { tw } from '@/utils/tw';

import { chosenOptions } from './answers';
import { LocationBox, OptionChips, SingleChoiceList, SurveyPicture, SurveyTextField } from './parts';
import type { SetAnswer } from './useAnswersMap';
import { useQuestionAnswers } from './useQuestionAnswers';

export interface QuestionItemProps {
  /**
   * Its key is the entry in the answers map that this page reads and writes.
   */
  question: SurveyQuestion;
  /** The whole current answers map. */
  answer: SurveyAnswers;
  setAnswer: SetAnswer;
}

/** The greeting name: the last name, else the first name, else nothing. */
export function greetingName(profile: { first_name?: string; last_name?: string }): string {
  // `||` rather than `??`, so an empty last name also falls through to the first name. With both
  // empty the result is '', and the introduction shows just "Hi, ".
  return profile.last_name || profile.first_name || '';
}

/** One onboarding page, exactly as wide as the window, drawn by the question's type. */
export function QuestionItem({ question, answer, setAnswer }: QuestionItemProps) {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  const { dimensions, safeAreaInsets, navigate } = useScreenUtils();
  const { userProfile } = useAuth();
  const { onTextAnswer, onSingleSelect, onMultipleSelect } = useQuestionAnswers(question, setAnswer);
  const { key, mainTitle, subTitle, hint, imageUrl } = question;
  const grey = { color: theme.secondaryTextColor };
  // Gives null for a missing title, so no empty text takes up a gap in the column. A false `bold`
  // simply lands in the style array, where React Native ignores it.
  const title = (bold: boolean) =>
    mainTitle ? (
      <Text accessibilityRole="header" style={[tw`text-center text-xl`, { color: theme.primaryTextColor }, bold && tw`font-bold`]}>
        {mainTitle}
      </Text>
    ) : null;
  const sub = (style: object = {}) => (subTitle ? <Text style={[tw`text-center text-base`, style]}>{subTitle}</Text> : null);
  const hintLine = hint ? <Text style={[tw`text-center text-sm`, grey]}>{hint}</Text> : null;
  // The introduction asks for "cover", which fills the frame and may crop; the other pages that
  // show a picture ask for "contain", which keeps it whole.
  const picture = (fit: 'cover' | 'contain') => (imageUrl ? <SurveyPicture uri={imageUrl} fit={fit} /> : null);
  // Without a picture a choice block keeps its space below.
  const pictureOrSpace = imageUrl ? picture('contain') : <View style={{ height: 80 }} />;

  // A type with no case leaves this null. The page is still drawn at full width, so the offsets of
  // the pages after it hold.
  let content: React.ReactNode = null;
  switch (question.type) {
    // The fixed welcome line is the header here, so mainTitle is drawn as plain grey text instead
    // of through title().
    case 'SurveyIntroduction':
      content = (
        <View style={tw`gap-3`}>
          <Text style={[tw`text-center text-2xl font-bold`, { color: theme.highlightTextColor }]}>{`Hi, ${greetingName(userProfile)}`}</Text>
          <Text accessibilityRole="header" style={[tw`text-center text-2xl font-bold`, { color: theme.primaryTextColor }]}>
            Welcome to ZEBO IELTS
          </Text>
          {mainTitle ? <Text style={[tw`text-center text-lg`, grey]}>{mainTitle}</Text> : null}
          {sub(grey)}
          {hintLine}
          {picture('cover')}
        </View>
      );
      break;
    case 'TextAnswer':
      content = (
        <View style={tw`gap-3`}>
          {title(false)}
          {sub(grey)}
          <SurveyTextField question={question} onChangeText={(text) => void onTextAnswer(key, text)} />
          {hintLine}
          {picture('contain')}
        </View>
      );
      break;
    case 'SingleSelect':
      content = (
        <View style={tw`gap-3`}>
          {title(true)}
          {sub({ color: theme.primaryTextColor })}
          <SingleChoiceList options={question.options ?? []} label={mainTitle} onSelect={(option) => void onSingleSelect(key, option)} />
          {pictureOrSpace}
        </View>
      );
      break;
    // Nothing is stored on this page: the press passes on setAnswer, the key and the entry as it
    // stands at that moment. A later change to the entry does not reach the params already sent.
    case 'SelectLocation':
      content = (
        <View style={tw`gap-3`}>
          {title(true)}
          {sub({ color: theme.primaryTextColor })}
          <LocationBox
            entry={answer[key]}
            arrow={<VXIcon family="MaterialIcons" name="keyboard-arrow-right" size={25} color={theme.secondaryTextColor} />}
            onPress={() =>
              navigate('DynamicContentScreen', { renderComponent: 'SelectLocation', setAnswer, key, location: answer[key] })
            }
          />
          {pictureOrSpace}
        </View>
      );
      break;
    // The options scroll by themselves beneath a fixed title. The spacer as high as the bottom
    // inset lets the last options scroll clear of the screen's edge.
    case 'MultipleSelect':
      content = (
        <View style={tw`flex-1 gap-3`}>
          {title(true)}
          {sub({ color: theme.primaryTextColor })}
          <ScrollView style={tw`flex-1`} contentContainerStyle={tw`py-2`}>
            <OptionChips
              options={question.options ?? []}
              chosen={chosenOptions(answer[key])}
              onToggle={(option) => void onMultipleSelect(key, option)}
            />
            <View style={{ height: safeAreaInsets.bottom }} />
          </ScrollView>
        </View>
      );
      break;
    default:
      content = null;
  }

  // Must equal the item length NewSurvey gives its list. A page 10 points wider would put page 3
  // off by 30, as the error adds up with each page.
  const page = [tw`flex-1`, { width: dimensions.window.width }];
  // This type brings its own vertical ScrollView, which needs a bounded height to scroll; inside
  // the outer ScrollView its flex-1 would have none. Another type with a scrolling list of its own
  // has to be added to this test too.
  if (question.type === 'MultipleSelect') return <View style={[page, tw`px-5 pt-4`]}>{content}</View>;
  // Tall pages on short phones scroll rather than lose their end.
  return (
    <ScrollView style={page} contentContainerStyle={tw`px-5 pb-4 pt-4`} showsVerticalScrollIndicator={false}>
      {content}
    </ScrollView>
  );
}
