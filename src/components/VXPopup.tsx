import React from 'react';

import { PopupCard, type PopupButton } from './PopupCard';

export type { PopupButton } from './PopupCard';

export interface VXPopupProps {
  title?: string;
  message?: string;
  button: PopupButton[];
  visible?: boolean;
  /** Stacks the buttons at full width; otherwise they sit in one row at the right end. */
  vertical?: boolean;
}

/** A centred alert card over a dimmed screen; it never hides itself. */
export function VXPopup({ title, message, button, visible = false, vertical = false }: VXPopupProps) {
  return (
    <PopupCard
      title={title}
      messageLine={message}
      messageGap={8}
      button={button}
      visible={visible}
      vertical={vertical}
      defaultVariant="SimpleText"
      showEmptyButtonArea
    />
  );
}
