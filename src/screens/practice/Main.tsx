import React, { useContext, useMemo } from 'react';

import { BottomTabMainScreen } from '@/components/BottomTabMainScreen';
import { VXPopup, type PopupButton } from '@/components/VXPopup';
import { VXPopupError } from '@/components/VXPopupError';
import { VXTabView, type TabItem } from '@/components/VXTabView';
import { SystemMaintenanceContext } from '@/utils/SystemMaintenance';

import { PracticeSpeaking } from './catalogue/PracticeSpeaking';
import { DEFAULT_UPDATE_TITLE } from './updatePrompt/updateDecision';
import { useUpdatePrompt } from './updatePrompt/useUpdatePrompt';

/** The Practice tab: the catalogue under the title, the maintenance notice and the update prompt. */
export function Main() {
  const { systemMaintenance, setSystemMaintenance } = useContext(SystemMaintenanceContext);
  const prompt = useUpdatePrompt();

  const tabs = useMemo<TabItem[]>(() => [{ key: 'Speaking', title: 'Speaking', component: <PracticeSpeaking /> }], []);

  const maintenanceButtons: PopupButton[] = [
    {
      text: 'Got it',
      variant: 'Filled',
      onPress: () => setSystemMaintenance((previous) => ({ ...previous, isShown: false })),
    },
  ];

  const updateButtons: PopupButton[] = [
    { text: 'Update now', variant: 'Filled', onPress: () => void prompt.handleUpdate() },
    ...(prompt.notice.force ? [] : [{ text: 'Next time', variant: 'Outline', onPress: () => void prompt.handleNextTime() }]),
  ];

  return (
    <BottomTabMainScreen headerTitle="Practice">
      <VXTabView tabs={tabs} hideTabBar swipeEnabled={false} animationEnabled={false} style={{ marginHorizontal: 16 }} />
      <VXPopupError
        visible={systemMaintenance.isShown}
        title={systemMaintenance.title}
        message={systemMaintenance.message}
        vertical
        button={maintenanceButtons}
      />
      <VXPopup
        visible={prompt.visible}
        title={prompt.notice.title || DEFAULT_UPDATE_TITLE}
        message={prompt.notice.message}
        vertical
        button={updateButtons}
      />
    </BottomTabMainScreen>
  );
}
