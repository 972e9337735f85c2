/* eslint-disable @typescript-eslint/no-require-imports -- the root view's own module, not the
   library's index: the index pulls in the whole gesture and animation libraries, which the
   browser's first screen never uses. The drawer and the sheets import the index later, and share
   this module's root context through it. */
import type { GestureHandlerRootView } from 'react-native-gesture-handler';

export const GestureRoot = (
  require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView') as {
    default: typeof GestureHandlerRootView;
  }
).default;
