import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { RestAPI } from '@/api/RestAPI';
import { useAuth } from '@/hooks/useAuth';
import { useRefreshing } from '@/hooks/useRefreshing';

/** Away from the app for longer than this, the catalogue is asked for again on return. */
export const RELOAD_AFTER_AWAY_MS = 900000;

/**
 * The catalogue's data: the tag list, the selected tag and the catalogue of that tag, with the
 * reloads the screen makes by itself (a new tag, a new signed-in user, a long time away).
 */
export function usePracticeCatalogue() {
  const tagsQuery = RestAPI.Speaking_Get_Tags_Screen_Practice();
  const catalogue = RestAPI.Speaking_GetMain_Screen_Practice();
  const { mutate, mutateAsync } = catalogue;
  const { userProfile, refetchUserProfile } = useAuth();
  // The id alone, not the profile record: every profile refetch makes a new record.
  const userId = userProfile.user_id;

  const [tags, setTags] = useState('');
  // When the app last left the foreground; 0 until it has.
  const departedAt = useRef(0);

  // A new tag list selects its first tag.
  const tagList = tagsQuery.data;
  const [seenTagList, setSeenTagList] = useState<string[] | undefined>(undefined);
  if (tagList !== seenTagList) {
    setSeenTagList(tagList);
    if (tagList) setTags(tagList[0] ?? '');
  }

  useEffect(() => {
    if (tags) mutate({ tags });
  }, [tags, userId, mutate]);

  const selectTag = useCallback((tag: string) => setTags(tag), []);

  const reload = useCallback(() => {
    if (tags) mutate({ tags });
  }, [tags, mutate]);

  // Without a tag there is nothing to pull; a failure leaves what the content area shows.
  const { refreshing, onRefresh } = useRefreshing(useMemo(() => (tags ? () => mutateAsync({ tags }) : undefined), [tags, mutateAsync]));

  useEffect(() => {
    const handleAppStateChange = (next: AppStateStatus) => {
      if (next === 'active') {
        console.log('The user has returned to the application!');
        if (Date.now() - departedAt.current > RELOAD_AFTER_AWAY_MS) {
          if (tags) mutate({ tags });
          void refetchUserProfile();
        }
      } else if (next === 'inactive' || next === 'background') {
        console.log('App has come to the background!');
        departedAt.current = Date.now();
      }
    };
    const subscription = AppState.addEventListener('change', handleAppStateChange);
    return () => subscription.remove();
  }, [tags, mutate, refetchUserProfile]);

  return {
    tagList,
    tagsLoading: tagsQuery.isLoading,
    tagsFailed: tagsQuery.error != null,
    tags,
    selectTag,
    sections: catalogue.data,
    catalogueLoading: catalogue.isLoading,
    reload,
    refreshing,
    onRefresh,
  };
}
