/*
 * Builds the dropdown style from the current theme: text, border and icon all take the highlight
 * colour, so a theme change moves them together.
 */
import type { DropdownStyle } from '@/components/VXDropdownSelect';
import type { ThemePalette } from '@/state';

/** The one look of the editors' dropdowns. */
export function editorDropdownStyle(theme: ThemePalette): DropdownStyle {
  return {
    color: theme.highlightTextColor,
    fontSize: 16,
    fontWeight: '600',
    borderWidth: 1,
    borderColor: theme.highlightTextColor,
    iconColor: theme.highlightTextColor,
    paddingVertical: 6,
  };
}
