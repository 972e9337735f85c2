// The panels' own red and green, dark enough to read (4.5:1) on the grey and amber boxes; the
// plain named colours are not.
export const ERROR_RED = '#cc0000';
export const CORRECTION_GREEN = '#007000';
