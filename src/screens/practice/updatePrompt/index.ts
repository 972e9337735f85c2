export {
  decideUpdatePrompt,
  DEFAULT_UPDATE_TITLE,
  findNotice,
  readLinks,
  snoozeUntil,
  storeLinkChain,
  type UpdateDecision,
} from './updateDecision';
export { useUpdatePrompt } from './useUpdatePrompt';
