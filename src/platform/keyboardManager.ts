import type { KeyboardManager } from './types';

// Only iOS has a keyboard manager (keyboardManager.ios.ts); elsewhere the keyboard is left alone.
export const keyboardManager: KeyboardManager = {
  configure: () => undefined,
};
