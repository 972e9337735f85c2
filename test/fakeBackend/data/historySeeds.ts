export interface HistorySeed {
  id: string;
  itemCode: string;
  startedAt: string;
  durationSeconds: number;
  answeredPerSet?: number;
  /** The sets the session walked through, when not those of `itemCode`. */
  setCodes?: string[];
}

/**
 * Sessions the Google learner finished before: one practice per part and two mock tests, the
 * second of which covered two topics in part 1, as a real examiner often does.
 */
export const HISTORY_SEEDS: HistorySeed[] = [
  { id: 'ses_seed_0301', itemCode: 'HOM1032', startedAt: '2025-03-01T09:15:00Z', durationSeconds: 412 },
  { id: 'ses_seed_0304', itemCode: 'BOO7605', startedAt: '2025-03-04T19:40:00Z', durationSeconds: 305 },
  {
    id: 'ses_seed_0306',
    itemCode: 'MOCK04',
    setCodes: ['TRA8815', 'WEA4421', 'PLA2231', 'TOU7786'],
    startedAt: '2025-03-06T08:30:00Z',
    durationSeconds: 1265,
  },
  { id: 'ses_seed_0309', itemCode: 'MOCK01', startedAt: '2025-03-09T10:00:00Z', durationSeconds: 1046 },
  { id: 'ses_seed_0222', itemCode: 'GIF6639', startedAt: '2025-02-22T14:05:00Z', durationSeconds: 388, answeredPerSet: 2 },
];
