import dayjs from 'dayjs';

import type { DropdownItem } from '@/components/VXDropdownSelect';

export const FIRST_YEAR = 1960;
/** The working copy of a year when none is chosen. */
export const NO_YEAR = -1;

/** The years from 1960 up to `currentYear`, both included, rising. */
export function buildYearItems(currentYear: number): DropdownItem<number>[] {
  const items: DropdownItem<number>[] = [];
  for (let year = FIRST_YEAR; year <= currentYear; year += 1) items.push({ label: String(year), value: year });
  return items;
}

// Built once, from the device clock's year when the module first loads.
export const YEAR_ITEMS = buildYearItems(Number(dayjs().format('YYYY')));
