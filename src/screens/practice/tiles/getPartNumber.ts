import type { PracticeItem } from '@/api/types';

import { EMPTY_CODE } from '../testedPopup/testedPopupState';

const PART_LABELS: Record<string, string> = {
  Speaking_Part_1: 'Part 1: ',
  Speaking_Part_2: 'Part 2: ',
  Speaking_Part_3: 'Part 3: ',
  Speaking_Full_Test: 'Full test: ',
};

/** A tile's second caption line in a "Recommendation" section: the part and the set code. */
export function getPartNumber(item: Pick<PracticeItem, 'id' | 'type'>): string {
  const { type } = item;
  const label = type !== undefined && Object.hasOwn(PART_LABELS, type) ? PART_LABELS[type] : undefined;
  return label === undefined ? EMPTY_CODE : label + (item.id ?? '');
}
