import type { EnglishSpeakerList, SpeakerLanguage, SpeakerRecord } from '@/api/types';

/** One card of the chooser: the examiner's record with its name, and its language with its id. */
export interface SpeakerListItem {
  speakerData: SpeakerRecord & { name: string };
  language: SpeakerLanguage & { id: string };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Every examiner of every language, in the order the server lists them; entries it cannot use are left out. */
export function flattenSpeakerList(list: EnglishSpeakerList | undefined): SpeakerListItem[] {
  const languages: unknown = list?.data;
  if (!isRecord(languages)) return [];
  const items: SpeakerListItem[] = [];
  for (const [id, language] of Object.entries(languages)) {
    if (!isRecord(language) || !isRecord(language.speakers)) continue;
    for (const [name, speaker] of Object.entries(language.speakers)) {
      if (!isRecord(speaker)) continue;
      items.push({ speakerData: { ...speaker, name }, language: { ...(language as SpeakerLanguage), id } });
    }
  }
  return items;
}

/** The conversation route of each exam part a chooser can be opened for. */
export const CONVERSATION_ROUTE_OF_TYPE: Readonly<Record<string, string>> = {
  Speaking_Part_1: 'Speaking_Conversation_Part_1',
  Speaking_Part_2: 'Speaking_Conversation_Part_2',
  Speaking_Part_3: 'Speaking_Conversation_Part_3',
};

export function conversationRouteFor(type: unknown): string | undefined {
  if (typeof type !== 'string' || !Object.prototype.hasOwnProperty.call(CONVERSATION_ROUTE_OF_TYPE, type)) return undefined;
  return CONVERSATION_ROUTE_OF_TYPE[type];
}
