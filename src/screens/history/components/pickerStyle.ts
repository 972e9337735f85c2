import type { DropdownStyle } from '@/components/VXDropdownSelect';
import type { ThemePalette } from '@/state';

/** The report's pickers: highlight-coloured text, border and chevron at weight 600. */
export function reportPickerStyle(theme: ThemePalette, fontSize: number, extra: DropdownStyle = {}): DropdownStyle {
  return {
    color: theme.highlightTextColor,
    borderColor: theme.highlightTextColor,
    iconColor: theme.highlightTextColor,
    fontWeight: '600',
    fontSize,
    ...extra,
  };
}

/** The pickers offer their items only, with no entry above them. */
export const NO_PLACEHOLDER = {};
