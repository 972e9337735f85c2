/** What the user must tick before the account can be deleted, in order. */
export const ACKNOWLEDGEMENTS = [
  { key: 'checkbox1', text: 'I understand that all my data ', warning: 'will be deleted' },
  { key: 'checkbox2', text: 'I understand that this action ', warning: 'cannot be undone' },
] as const;

export type AcknowledgementKey = (typeof ACKNOWLEDGEMENTS)[number]['key'];

export type Acknowledged = Record<AcknowledgementKey, boolean>;

export const NOTHING_ACKNOWLEDGED: Acknowledged = { checkbox1: false, checkbox2: false };

export const allAcknowledged = (flags: Acknowledged) => Object.values(flags).every(Boolean);
