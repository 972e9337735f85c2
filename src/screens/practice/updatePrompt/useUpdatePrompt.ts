/*
 * Decides whether to show an update notice and handles the two answers to it. Each check reads the
 * version notices, the store links and the stored snooze together, then lets decideUpdatePrompt
 * choose. "Next time" writes the snooze that later checks read, and "Update" opens a store page
 * from the links the last successful check saved.
 */
import { useCallback, useEffect, useState } from 'react';
import { AppState, Linking, Platform } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';
import { documentStore } from '@/platform/documentStore';
import type { RedirectLinks, VersionNotice } from '@/platform/types';
import { getStoredValue, removeStoredValue, setStoredValue, StorageKey } from '@/state';
import { failureMessage } from '@/utils/failureMessage';

import { decideUpdatePrompt, findNotice, readLinks, snoozeUntil, storeLinkChain } from './updateDecision';

const EMPTY_NOTICE: VersionNotice = { version: '', title: '', message: '' };
const EMPTY_LINKS: RedirectLinks = { apple_store: '', https_apple_store: '', testflight: '', google_store: '', https_google_store: '' };

/**
 * The update prompt: checks the remote notices for the running version at mount and on every
 * return to the foreground, and keeps the "Next time" snooze on the device.
 */
export function useUpdatePrompt() {
  const [notice, setNotice] = useState<VersionNotice>(EMPTY_NOTICE);
  const [visible, setVisible] = useState(false);
  const [links, setLinks] = useState<RedirectLinks | undefined>(EMPTY_LINKS);

  // The three reads succeed or fail as one, so a decision never rests on part of them.
  const getVersions = useCallback(async () => {
    let reads;
    try {
      reads = await Promise.all([
        documentStore.getAllDocuments(Platform.OS === 'ios' ? 'versions_ios' : 'versions_android'),
        documentStore.getAllDocuments('redirect'),
        getStoredValue(StorageKey.LAST_POPUP),
      ]);
    } catch (failure) {
      // Nothing changes; the next return to the foreground checks again.
      console.log('Failed to check for an app update', failureMessage(failure));
      return;
    }
    const [versions, redirect, snoozedUntil] = reads;
    const found = findNotice(versions, deviceInfo.getAppVersion());
    // Becomes undefined when there is no usable redirect document; handleUpdate then logs instead
    // of opening anything.
    setLinks(readLinks(redirect));
    switch (decideUpdatePrompt(found, snoozedUntil, Date.now())) {
      case 'forget':
        // Not awaited, so it needs its own catch: the try above covers only the reads.
        removeStoredValue(StorageKey.LAST_POPUP).catch((failure: unknown) => {
          console.log('Failed to forget the update snooze', failureMessage(failure));
        });
        break;
      case 'hide':
        setVisible(false);
        break;
      case 'show':
        // A "show" decision implies a notice was found; the test narrows the type.
        if (found) setNotice(found);
        setVisible(true);
        break;
    }
  }, []);

  useEffect(() => {
    // The check sets state only after its reads have been awaited.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getVersions();
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') void getVersions();
    });
    return () => subscription.remove();
  }, [getVersions]);

  // Hides the prompt before writing, so a failed write costs only the snooze. Tapped on the 10th
  // at 09:00, it stores the 13th at 09:00 local time as an ISO string, and checks before then hide
  // an unforced notice.
  const handleNextTime = useCallback(async () => {
    setVisible(false);
    try {
      await setStoredValue(StorageKey.LAST_POPUP, snoozeUntil(new Date()).toISOString());
    } catch (failure) {
      console.log('Failed to store the update snooze', failureMessage(failure));
    }
  }, []);

  const handleUpdate = useCallback(async () => {
    try {
      if (!links) throw new Error('No store links');
      const { candidate, fallback } = storeLinkChain(links, Platform.OS);
      // With no candidate, or one the device reports it can't open, control drops to the web
      // fallback.
      if (candidate && (await Linking.canOpenURL(candidate))) {
        await Linking.openURL(candidate);
        return;
      }
      if (!fallback) throw new Error('No store link to open');
      await Linking.openURL(fallback);
    } catch (failure) {
      console.log('error', failureMessage(failure));
    }
  }, [links]);

  return { notice, visible, handleNextTime, handleUpdate };
}
