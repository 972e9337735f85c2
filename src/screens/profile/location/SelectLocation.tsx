/*
 * Opens the shared picker on the location passed in the navigation params and hands the choice
 * back through the setter found there, then leaves the screen.
 */
import React, { useState } from 'react';

import type { SurveyLocationAnswer } from '@/api/types';
import { useScreenUtils } from '@/hooks/useScreenUtils';
import type { SetAnswer } from '@/screens/onboarding/useAnswersMap';

import { LocationPicker, type LocationChoice } from './LocationPicker';
import { storedLocationOf } from './locationRules';

/**
 * Without a province the answer has no `city` key at all: 'Canada' and '' give { country: 'Canada'
 * }.
 */
export function toLocationAnswer({ country, province }: LocationChoice): SurveyLocationAnswer {
  return province ? { country, city: province } : { country };
}

/** A survey's location answer; written back through the survey's own setter, so other answers stay. */
export function SelectLocation() {
  const { navigationParams, goBack } = useScreenUtils();
  // Read once on opening; later param changes do not reach the picker.
  const [stored] = useState(() => storedLocationOf(navigationParams?.location));

  const finish = (choice: LocationChoice) => {
    const setAnswer = navigationParams?.setAnswer;
    const key = navigationParams?.key;
    // With no setter or key nothing is written, but the screen still goes back.
    if (typeof setAnswer === 'function' && typeof key === 'string' && key !== '') {
      (setAnswer as SetAnswer)((previous) => ({ ...previous, [key]: toLocationAnswer(choice) }));
    }
    goBack();
  };

  return <LocationPicker title="Select location" stored={stored} finishLabel="Done" buttonGap={8} onFinish={finish} />;
}
