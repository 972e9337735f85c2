/** The examiners offered, by English variant; picture paths are made absolute when sent. */
export const ENGLISH_SPEAKERS = {
  'en-GB': {
    flag: 'gb',
    variant: 'British English',
    speakers: {
      Emma: { avatar: 'examiner-emma', gender: 'female', accent: 'Southern British' },
      Oliver: { avatar: 'examiner-oliver', gender: 'male', accent: 'Northern British' },
    },
  },
  'en-US': {
    flag: 'us',
    variant: 'American English',
    speakers: {
      Olivia: { avatar: 'examiner-olivia', gender: 'female', accent: 'General American' },
      James: { avatar: 'examiner-james', gender: 'male', accent: 'General American' },
    },
  },
  'en-AU': {
    flag: 'au',
    variant: 'Australian English',
    speakers: {
      Charlotte: { avatar: 'examiner-charlotte', gender: 'female', accent: 'General Australian' },
    },
  },
} as const;
