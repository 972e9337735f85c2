/**
 * Supplies the level editor with its bands and the explanation of each. Seven text objects are
 * mapped onto thirteen band keys, and a lookup returns the text for a key or undefined. The key
 * list and the table are written out separately, so a band added to one must be added to the other
 * in the same order.
 */
export interface BandDescription {
  skillLevel: string;
  description: string;
}

/**
 * '3.0' and '3.5' point to this same object, so an edit shows up under both; the other shared
 * texts work alike.
 */
const EXTREMELY_LIMITED: BandDescription = {
  skillLevel: 'Extremely limited user',
  description:
    'You can convey and understand only general meaning in very familiar situations. Communication often breaks down, and you rely on single words, short phrases and gestures to get your message across.',
};

const LIMITED: BandDescription = {
  skillLevel: 'Limited user',
  description:
    'Your basic competence is limited to familiar situations. You often have problems understanding and expressing yourself, and you are not yet able to use complex language.',
};

const MODEST: BandDescription = {
  skillLevel: 'Modest user',
  description:
    'You have a partial command of English and can cope with overall meaning in most situations, although you are likely to make many mistakes. You can handle basic communication in your own field.',
};

const COMPETENT: BandDescription = {
  skillLevel: 'Competent user',
  description:
    'You have an effective command of English despite some inaccuracies, inappropriate usage and misunderstandings. You can use and understand fairly complex language, particularly in familiar situations.',
};

const GOOD: BandDescription = {
  skillLevel: 'Good user',
  description:
    'You have an operational command of English, though with occasional inaccuracies and misunderstandings in some situations. You generally handle complex language well and understand detailed reasoning.',
};

const VERY_GOOD: BandDescription = {
  skillLevel: 'Very good user',
  description:
    'You have a fully operational command of English with only occasional unsystematic inaccuracies. Misunderstandings may happen in unfamiliar situations, but you handle complex, detailed argumentation well.',
};

/**
 * Used by '9.0' alone, since the scale ends there and has no half band above it.
 */
const EXPERT: BandDescription = {
  skillLevel: 'Expert user',
  description:
    'You have full operational command of English: your use of the language is appropriate, accurate and fluent, and you understand it completely, in every situation.',
};

/** What each band means; a half band shares its whole band's text. */
export const bandDescription: Readonly<Record<string, BandDescription>> = {
  '3.0': EXTREMELY_LIMITED,
  '3.5': EXTREMELY_LIMITED,
  '4.0': LIMITED,
  '4.5': LIMITED,
  '5.0': MODEST,
  '5.5': MODEST,
  '6.0': COMPETENT,
  '6.5': COMPETENT,
  '7.0': GOOD,
  '7.5': GOOD,
  '8.0': VERY_GOOD,
  '8.5': VERY_GOOD,
  '9.0': EXPERT,
};

/** The bands offered, in rising order. */
export const BAND_KEYS = ['3.0', '3.5', '4.0', '4.5', '5.0', '5.5', '6.0', '6.5', '7.0', '7.5', '8.0', '8.5', '9.0'] as const;

/**
 * Checking for an own key keeps inherited names out: 'toString' gives undefined, not a function.
 * The key must match exactly, so '7.5' finds the text of the "Good user", while '7' and '' find
 * nothing.
 */
export function describeBand(key: string): BandDescription | undefined {
  return Object.hasOwn(bandDescription, key) ? bandDescription[key] : undefined;
}
