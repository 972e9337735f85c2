import type { PracticeSection } from '@/api/types';

/** Empty when there are no sections, or when no group of any section holds an item. */
export function isCatalogueEmpty(sections: readonly PracticeSection[]): boolean {
  return sections.every((section) => (section.groups ?? []).every((group) => (group.items ?? []).length === 0));
}
