import React, { useState } from 'react';

import { createLoadOnDraw } from './lazy/loadOnDraw';
import { loadPopup, loadPopupError } from './popupLoaders';
import type { VXPopupProps } from './VXPopup';
import type { VXPopupErrorProps } from './VXPopupError';

// For the first screen's popups, which show only now and then: nothing is mounted (nor, in a
// browser, fetched) until the popup first shows. From then on it stays mounted, so it hides as the
// popup always does.

const usePopup = createLoadOnDraw({ popup: loadPopup });
const usePopupError = createLoadOnDraw({ popup: loadPopupError });

/** True from the first render in which `visible` is true on. */
function useShownOnce(visible: boolean): boolean {
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  return shown || visible;
}

/** `VXPopup`, mounted once it first shows. */
export function PopupWhenShown(props: VXPopupProps) {
  const shown = useShownOnce(props.visible === true);
  const Popup = usePopup(shown ? 'popup' : undefined);
  // The popup's own component, loaded once, never created during a render.
  // eslint-disable-next-line react-hooks/static-components
  return Popup ? <Popup {...props} /> : null;
}

/** `VXPopupError`, mounted once it first shows. */
export function PopupErrorWhenShown(props: VXPopupErrorProps) {
  const shown = useShownOnce(props.visible === true);
  const Popup = usePopupError(shown ? 'popup' : undefined);
  // eslint-disable-next-line react-hooks/static-components
  return Popup ? <Popup {...props} /> : null;
}
