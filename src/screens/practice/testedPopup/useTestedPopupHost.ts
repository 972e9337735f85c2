import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { RestAPI } from '@/api/RestAPI';
import type { VXTabViewHandle } from '@/components/VXTabView';
import { useAuth } from '@/hooks/useAuth';
import { onTrackingEvent } from '@/utils/tracking';

import { usePressOnce } from '../usePressOnce';
import type { AlreadyTestedPopupProps } from './AlreadyTestedPopup';
import { closedTestedPopup, INITIAL_TESTED_POPUP_STATE, type TestedPopupHost, type TestedPopupSetter } from './testedPopupState';

/**
 * Everything a host screen keeps for the already-tested popup: its state, the setter its tiles
 * or rows open it with, the attempts request and the popup's handlers.
 *
 *   const popup = useTestedPopupHost(TESTED_POPUP_HOSTS.exam);
 *   <Row setModal={popup.setModal} ... />
 *   <AlreadyTestedPopup {...popup.popupProps} />
 */
export function useTestedPopupHost(host: TestedPopupHost) {
  const [state, setState] = useState(INITIAL_TESTED_POPUP_STATE);
  const { userProfile } = useAuth();
  const { mutate, data, isLoading } = RestAPI.History_Practice_Speaking_Item();
  const tabRef = useRef<VXTabViewHandle>(null);
  // Bumped by every hide, so a history move that finishes after a close changes nothing.
  const opening = useRef(0);
  // Set from the moment the pager leaves the first page until it is back: the history button
  // then moves once however often it is pressed.
  const onHistoryPage = useRef(false);

  const { testCode } = state;
  useEffect(() => {
    if (testCode) mutate({ testCode });
  }, [testCode, mutate]);

  const setModal: TestedPopupSetter = setState;

  const handleCloseModal = useCallback(() => {
    opening.current += 1;
    onHistoryPage.current = false;
    setState((previous) => closedTestedPopup(previous, host));
  }, [host]);

  const handleOnClickTryAgain = usePressOnce(async () => {
    const tryAgain = state.tryAgainFn;
    if (!tryAgain) return;
    opening.current += 1;
    onHistoryPage.current = false;
    setState((previous) => ({ ...previous, visible: false, currentTab: 0 }));
    for (const name of host.tryAgainEvents) {
      await onTrackingEvent(name, { user_id: userProfile.user_id, email: userProfile.email, test_code: state.testCode });
    }
    tryAgain();
  });

  const handleOnClickCheckHistory = useCallback(async () => {
    if (state.currentTab !== 0 || onHistoryPage.current) return;
    onHistoryPage.current = true;
    const at = opening.current;
    tabRef.current?.changeTab('1');
    const event = host.checkHistoryEvent;
    if (event) {
      await onTrackingEvent(event.name, {
        user_id: userProfile.user_id,
        email: userProfile.email,
        [event.codeKey]: state.testCode,
      });
    }
    if (opening.current !== at) return;
    setState((previous) => ({ ...previous, currentTab: previous.currentTab + 1 }));
  }, [host, state.currentTab, state.testCode, userProfile.user_id, userProfile.email]);

  const handlePrevTab = useCallback(() => {
    if (state.currentTab <= 0) return;
    tabRef.current?.changeTab('0');
    onHistoryPage.current = false;
    setState((previous) => ({ ...previous, currentTab: previous.currentTab - 1 }));
  }, [state.currentTab]);

  const popupProps: AlreadyTestedPopupProps = useMemo(
    () => ({
      state,
      attempts: data,
      isLoading,
      tabRef,
      handleOnClickTryAgain,
      handleOnClickCheckHistory,
      handlePrevTab,
      handleCloseModal,
    }),
    [state, data, isLoading, handleOnClickTryAgain, handleOnClickCheckHistory, handlePrevTab, handleCloseModal],
  );

  return { state, setModal, popupProps };
}
