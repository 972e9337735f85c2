import React, { useSyncExternalStore } from 'react';

import { PopupWhenShown } from '@/components/PopupWhenShown';

import type { AlertAdapter, AlertButton, AlertOptions } from './types';

export type { AlertButton, AlertOptions } from './types';

interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

// react-native-web's Alert does nothing, so alerts queue here and `AlertHost` draws the first.
let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit() {
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function show(title: string, message?: string, buttons?: AlertButton[], _options?: AlertOptions) {
  // Like the system alert: no buttons means one "OK".
  const given = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  queue = [...queue, { id: nextId++, title, message, buttons: given }];
  emit();
}

function dismiss(id: number) {
  queue = queue.filter((entry) => entry.id !== id);
  emit();
}

export const alert: AlertAdapter = { show };

/** The in-app dialog of the oldest alert not yet answered; mounted once at the root. */
export function AlertHost() {
  const current = useSyncExternalStore(subscribe, () => queue[0]);
  if (!current) return null;
  return (
    <PopupWhenShown
      visible
      title={current.title}
      message={current.message}
      button={current.buttons.map((button) => ({
        text: button.text ?? 'OK',
        onPress: () => {
          dismiss(current.id);
          button.onPress?.();
        },
      }))}
    />
  );
}

/** For tests: forgets every alert not yet answered. */
export function clearAlerts() {
  queue = [];
  emit();
}
