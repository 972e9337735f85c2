import type { MockTestGroup, MockTestItem } from '@/api/types';

export interface MockTestRow {
  key: string;
  item: MockTestItem;
  /** The first row of its group: groups follow one another without a gap. */
  startsGroup: boolean;
}

/** The groups' tests as one list of rows in reply order; a group without items gives none. */
export function mockTestRows(groups: readonly MockTestGroup[] | undefined): MockTestRow[] {
  return (groups ?? []).flatMap((group, groupIndex) =>
    (group.items ?? []).map((item, itemIndex) => ({
      // Tests may repeat across groups, so the place is the key.
      key: `${groupIndex}-${itemIndex}`,
      item,
      startsGroup: itemIndex === 0,
    })),
  );
}
