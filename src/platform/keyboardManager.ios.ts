/*
 * Copies KEYBOARD_SETTINGS into the iOS keyboard manager, one setter call per value, when
 * configure runs. Nothing is read back or kept here, so an edited setting has no effect until
 * configure is called again.
 */
import RNKeyboardManager from 'react-native-keyboard-manager';

import { KEYBOARD_SETTINGS as S } from './keyboardSettings';
import type { KeyboardManager } from './types';

export const keyboardManager: KeyboardManager = {
  configure: () => {
    // A legacy bridge module: when a build lacks it, start-up goes on without it.
    const manager = RNKeyboardManager as typeof RNKeyboardManager | undefined;
    // The cast above adds undefined to the type, because the library's typings present the module
    // as existing.
    if (!manager) return;
    manager.setEnable(S.enable);
    manager.setEnableDebugging(S.enableDebugging);
    manager.setKeyboardDistanceFromTextField(S.keyboardDistanceFromTextField);
    manager.setLayoutIfNeededOnUpdate(S.layoutIfNeededOnUpdate);
    manager.setEnableAutoToolbar(S.enableAutoToolbar);
    manager.setToolbarDoneBarButtonItemText(S.toolbarDoneBarButtonItemText);
    manager.setToolbarManageBehavior(S.toolbarManageBehavior);
    manager.setToolbarPreviousNextButtonEnable(S.toolbarPreviousNextButtonEnable);
    manager.setToolbarTintColor(S.toolbarTintColor);
    manager.setToolbarBarTintColor(S.toolbarBarTintColor);
    manager.setToolbarShowPlaceholder(S.toolbarShowPlaceholder);
    manager.setKeyboardOverrideAppearance(S.keyboardOverrideAppearance);
    manager.setKeyboardAppearance(S.keyboardAppearance);
    manager.setResignOnTouchOutside(S.resignOnTouchOutside);
    manager.setShouldPlayInputClicks(S.shouldPlayInputClicks);
    // Takes the focus from the field being edited, which closes an open keyboard; calling
    // configure in the middle of typing would interrupt the user.
    manager.resignFirstResponder();
  },
};
