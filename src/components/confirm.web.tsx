/*
 * Keeps the pending question in state: `ask` stores a request, which turns `dialog` from null into
 * a popup, and either button stores null again, which takes it away.
 */
import React, { useCallback, useMemo, useState } from 'react';

import type { Confirmation, ConfirmRequest } from './confirm';
import { VXPopup } from './VXPopup';

export type { Confirmation, ConfirmRequest } from './confirm';

// The browser has no system alert, so the question is an in-app dialog with the same texts.
export function useConfirm(): Confirmation {
  const [request, setRequest] = useState<ConfirmRequest | null>(null);
  const ask = useCallback((next: ConfirmRequest) => setRequest(next), []);

  const dialog = useMemo(
    () =>
      request ? (
        <VXPopup
          visible
          title={request.title}
          message={request.message}
          button={[
            { text: 'Cancel', onPress: () => setRequest(null) },
            {
              text: 'Confirm',
              onPress: () => {
                // Cleared before the callback runs, so that a new question asked inside
                // `onConfirm` is the last state set and stays up.
                setRequest(null);
                request.onConfirm();
              },
            },
          ]}
        />
      ) : null,
    [request],
  );

  return { ask, dialog };
}
