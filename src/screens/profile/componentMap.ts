import type { ComponentType } from 'react';

import { EditAge, EditCurrentLevel, EditHobbies, EditName, EditOccupations, SearchPracticeScreen } from './editors';
import { EditLocation, SelectLocation } from './location';

/** The screens the dynamic content host can show, by the key its route names. */
export const componentMap: Readonly<Record<string, ComponentType>> = {
  EditAge,
  EditCurrentLevel,
  EditHobbies,
  EditLocation,
  EditName,
  EditOccupations,
  SearchPracticeScreen,
  SelectLocation,
};

/** The screen of a key, or nothing for any other value (inherited names such as "toString" included). */
export function screenFor(renderComponent: unknown): ComponentType | undefined {
  if (typeof renderComponent !== 'string' || !Object.hasOwn(componentMap, renderComponent)) return undefined;
  return componentMap[renderComponent];
}
