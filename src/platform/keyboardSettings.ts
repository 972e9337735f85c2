import type { KeyboardAppearance, ToolbarBehaviour } from 'react-native-keyboard-manager';

/** How the iOS keyboard manager is set up at start-up. */
export const KEYBOARD_SETTINGS = {
  enable: true,
  enableDebugging: false,
  keyboardDistanceFromTextField: 24,
  layoutIfNeededOnUpdate: true,
  enableAutoToolbar: true,
  toolbarDoneBarButtonItemText: 'Done',
  toolbarManageBehavior: 'subviews' as ToolbarBehaviour,
  toolbarPreviousNextButtonEnable: true,
  toolbarTintColor: '#0000FF',
  toolbarBarTintColor: '#FFFFFF',
  toolbarShowPlaceholder: true,
  keyboardOverrideAppearance: false,
  keyboardAppearance: 'default' as KeyboardAppearance,
  resignOnTouchOutside: true,
  shouldPlayInputClicks: true,
} as const;
