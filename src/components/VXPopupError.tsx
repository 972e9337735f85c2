import React from 'react';

import { PopupCard } from './PopupCard';
import type { VXPopupProps } from './VXPopup';

export interface VXPopupErrorProps extends VXPopupProps {
  /** When not zero, "(status: N)" follows the message. */
  statusCode?: number;
  /** Variant of every button that names none. */
  variant?: string;
}

/** The failure twin of the popup: the message carries the status code of the failure. */
export function VXPopupError({
  title,
  message,
  button,
  visible = false,
  vertical = false,
  statusCode,
  variant,
}: VXPopupErrorProps) {
  const messageLine = message ? (statusCode ? `${message} (status: ${statusCode})` : message) : undefined;
  return (
    <PopupCard
      title={title}
      messageLine={messageLine}
      messageGap={4}
      button={button}
      visible={visible}
      vertical={vertical}
      defaultVariant={variant ?? 'SimpleText'}
      showEmptyButtonArea={false}
    />
  );
}
