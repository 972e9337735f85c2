// In the browser the popups (with the platform's modal layer) are a chunk of their own, fetched
// when a popup of the first screen first shows.
import type { PartLoader } from './lazy/loadOnDraw';
import type { VXPopup } from './VXPopup';
import type { VXPopupError } from './VXPopupError';

export const loadPopup: PartLoader<typeof VXPopup> = () => import('./VXPopup').then((module) => module.VXPopup);

export const loadPopupError: PartLoader<typeof VXPopupError> = () =>
  import('./VXPopupError').then((module) => module.VXPopupError);
