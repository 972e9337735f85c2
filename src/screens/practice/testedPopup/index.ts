export { AlreadyTestedPopup, HISTORY_TITLE, TESTED_MESSAGE, type AlreadyTestedPopupProps } from './AlreadyTestedPopup';
export { AttemptRow, bandText } from './AttemptRow';
export {
  closedTestedPopup,
  EMPTY_CODE,
  INITIAL_TESTED_POPUP_STATE,
  openTestedPopup,
  TESTED_POPUP_HOSTS,
  testedTitle,
  type TestedPopupHost,
  type TestedPopupSetter,
  type TestedPopupState,
  type TestedPopupUpdate,
} from './testedPopupState';
export { useTestedPopupHost } from './useTestedPopupHost';
export { useOpenTestItem } from './useOpenTestItem';
