/*
 * Lets the user pick a vocabulary entry, while the text below is the same notice whichever entry
 * is chosen.
 */
import React, { useState } from 'react';

import { FEATURE_WILL_BE_AVAILABLE_SOON } from '@/utils/texts';

import { EntryPicker } from './EntryPicker';
import { TopicPanels, TopicText } from './TopicPanels';
import type { TopicRecord } from './types';

export function Tab_Vocabulary({ vocabulary }: TopicRecord) {
  // Kept when the topic changes under it.
  const [chosen, setChosen] = useState(0);
  // Anything but an array counts as no entries, since the picker calls `map` on it.
  const list = Array.isArray(vocabulary) ? vocabulary : [];
  return (
    <TopicPanels top={<EntryPicker entries={list} chosen={chosen} onChoose={setChosen} />}>
      <TopicText text={FEATURE_WILL_BE_AVAILABLE_SOON} />
    </TopicPanels>
  );
}
