import { useCallback, useEffect, useState } from 'react';

import { RestAPI } from '@/api/RestAPI';
import type { HistoryDetail } from '@/api/types';

import { firstSelection, NO_SELECTION, type ReportConfigs } from './components/reportSelection';

/** The session id a route carries, or undefined when it carries none that can be sent. */
export function reportIdOf(value: unknown): string | number | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return undefined;
}

interface ReportState {
  /** The session the report belongs to. */
  forId?: string | number;
  detail?: HistoryDetail;
  configs: ReportConfigs;
}

// What the log keeps of a report: enough to follow the screen, none of the learner's answers or
// the recordings' addresses (which the server may sign).
function describeReport(detail: HistoryDetail): string {
  return `${detail.test_code ?? '[no test code]'}, ${(detail.part_records ?? []).length} part record(s)`;
}

/**
 * The report of the route's session, asked for at every opening and whenever the id changes,
 * with the part and topic chosen in it. A reply that comes after the id has changed, or after
 * the screen has gone, is dropped.
 */
export function useHistoryReport(id: string | number | undefined) {
  const { mutateAsync, isLoading } = RestAPI.IELTSSpeaking_GetHistoryDetail();
  const [state, setState] = useState<ReportState>({ configs: NO_SELECTION });

  useEffect(() => {
    if (id === undefined) return;
    let current = true;
    mutateAsync({ id }).then(
      (detail) => {
        if (!current) return;
        console.log('Session report received:', describeReport(detail));
        // The reply and its first selection take effect together.
        setState({ forId: id, detail, configs: firstSelection(detail) });
      },
      () => {
        // The cache has logged the failure; the screen shows its empty body.
        if (current) setState({ forId: id, configs: NO_SELECTION });
      },
    );
    return () => {
      current = false;
    };
  }, [id, mutateAsync]);

  const selectPart = useCallback(
    (selectedPart: number) => setState((previous) => ({ ...previous, configs: { selectedPart, selectedTopic: 0 } })),
    [],
  );
  const selectTopic = useCallback(
    (selectedTopic: number) => setState((previous) => ({ ...previous, configs: { ...previous.configs, selectedTopic } })),
    [],
  );

  const ours = id !== undefined && state.forId === id;
  return {
    isLoading,
    detail: ours ? state.detail : undefined,
    configs: ours ? state.configs : NO_SELECTION,
    selectPart,
    selectTopic,
  };
}
