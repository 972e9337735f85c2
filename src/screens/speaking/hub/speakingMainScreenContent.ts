/*
 * Builds the section list that `useSpeakingHub` returns whenever its query holds no data. Two
 * small builders fill in what tiles and groups have in common, and the list is put together once,
 * when the module loads. Every fallback therefore hands out the same array, which callers must not
 * change in place.
 */
import type { PracticeItem, SpeakingMainSection } from '@/api/types';
import { DEFAULT_SESSION_IMAGE_URL } from '@/app/constants';

// The hub's own sections, shown when the server's cannot be had. The ids name practice sets
// the server knows; every built-in tile shares the default session picture.

type Part = 1 | 2 | 3;

/**
 * The part goes into `type` and the code into the title: part 1 with code SMA1595 gives
 * `Speaking_Part_1` and "Code: SMA1595".
 */
const item = (part: Part, id: string, code: string, topic: string): PracticeItem => ({
  id,
  type: `Speaking_Part_${part}`,
  imageUrl: DEFAULT_SESSION_IMAGE_URL,
  mainTitle: `Code: ${code}`,
  subTitle: topic,
});

/**
 * `HubGroup` draws tiles for exactly 'Horizontal'; another value would leave the title alone. The
 * part here sets just the title, so it must match the part given to each item.
 */
const group = (part: Part, items: PracticeItem[]) => ({
  groupTitle: `IELTS Speaking part ${part}`,
  display: 'Horizontal',
  size: 'Small',
  items,
});

/**
 * `type` picks the drawing in `HubSection`, and an unknown one draws nothing.
 */
export const speakingMainScreenContent: SpeakingMainSection[] = [
  { type: 'MyOwnExams', sectionTitle: 'MY OWN EXAMS' },
  {
    type: 'LearningRoom',
    sectionTitle: 'LEARNING ROOM',
    groups: [
      group(1, [
        item(1, 'acccb162-b3ca-4751-995c-83930c0d4b0c', 'SMA1595', 'Small businesses'),
        item(1, 'df17a671-4b21-4763-b6f0-74c5abb967f5', 'DRE6158', 'Dreams'),
        item(1, '9a9d67d6-2d9d-46e1-b673-b76888c8ef1c', 'LAN1641', 'Languages'),
        item(1, 'b28cb635-a6b9-44f6-82ac-0f5611b67ba2', 'DAY176', 'Days off'),
        item(1, '3a19de1f-4aa7-4193-b5d1-bd871fe830b0', 'LIB3494', 'Libraries'),
      ]),
      group(2, [
        item(2, '9b900020-e29c-4092-bc20-9222bb3aecbd', 'DAI2466', 'Daily routine'),
        item(2, '2484a716-7f84-4299-929f-5c051d47a4a3', 'TIM6966', 'Childhood'),
        item(2, '7294ae67-2f7a-4d3a-885f-fc2708a4f7ee', 'TEC9847', 'Relationship'),
        item(2, '9f9a55ef-6fcc-4bf5-a52c-477c2ed2a7a3', 'BOO7605', 'Book'),
        item(2, '5bb67f47-0862-4939-9eff-6217ad33c04e', 'NOI6772', 'Noisy place'),
      ]),
      group(3, [
        item(3, '6e7723ca-0a4b-4c4c-a0a7-468cebf0806f', 'JOB3562', 'Jobs, school, kids'),
        item(3, '88aa9ce2-769a-4fce-8fe7-f9e13d8405c1', 'GIF6639', 'Gifts & rewards'),
        item(3, 'ecbe7686-5ab3-4bea-ae83-4278a76e9b86', 'MEE1087', 'Communication'),
        item(3, '251bc434-5357-4cc5-aa97-159459ed13ee', 'MAK7434', 'Making decisions'),
        item(3, '83fc2004-be5c-4f93-8a76-12c89fe31302', 'MON4691', 'Money'),
      ]),
    ],
  },
];
