/* eslint-disable @typescript-eslint/no-require-imports -- a phone build has one bundle: requiring
   a popup when it first shows defers only the evaluation of its modules, and shows it at once. */
import type { PartLoader } from './lazy/loadOnDraw';
import type { VXPopup } from './VXPopup';
import type { VXPopupError } from './VXPopupError';

export const loadPopup: PartLoader<typeof VXPopup> = () => (require('./VXPopup') as typeof import('./VXPopup')).VXPopup;

export const loadPopupError: PartLoader<typeof VXPopupError> = () =>
  (require('./VXPopupError') as typeof import('./VXPopupError')).VXPopupError;
