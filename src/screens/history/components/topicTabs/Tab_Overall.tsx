/*
 * Shows a topic's strengths above its improvement areas; a missing `overall` or an empty text
 * reads "[Empty]".
 */
import React from 'react';

import { TopicPanels, TopicText } from './TopicPanels';
import { shownText, type TopicRecord } from './types';

export function Tab_Overall({ overall }: TopicRecord) {
  return (
    <TopicPanels>
      <TopicText heading="Overall" text={shownText(overall?.strength)} />
      <TopicText heading="Improvement areas" text={shownText(overall?.improvementAreas)} />
    </TopicPanels>
  );
}
