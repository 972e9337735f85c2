/*
 * Shows the answers to one question of the topic, with the picker on top setting which one.
 */
import React, { useState } from 'react';

import { EntryPicker } from './EntryPicker';
import { TopicPanels, TopicText } from './TopicPanels';
import { shownText, type TopicRecord } from './types';

export function Tab_Questions({ questions }: TopicRecord) {
  // Kept when the topic changes under it.
  const [chosen, setChosen] = useState(0);
  const list = Array.isArray(questions) ? questions : [];
  // A kept position can lie past the end of a shorter list: `list[4]` of three questions is
  // undefined, and both texts read "[Empty]".
  const question = list[chosen];
  return (
    <TopicPanels top={<EntryPicker entries={list} chosen={chosen} onChoose={setChosen} />}>
      <TopicText heading="Your answer" text={shownText(question?.yourAnswer)} />
      <TopicText heading="Suggested answer" text={shownText(question?.suggestedAnswer)} />
    </TopicPanels>
  );
}
