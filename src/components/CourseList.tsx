import React, { useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { useScreenUtils } from '@/hooks/useScreenUtils';

import { LESSONS, shuffled, type CourseItem } from './course';
import { CourseCard } from './CourseCard';

/** How long a pull shows the refresh indicator before the grid takes a new order. */
export const REFRESH_MS = 2000;

/** The reading lessons in two columns, in a random order that a pull shuffles again. */
export function CourseList() {
  const { navigate } = useScreenUtils();
  const [lessons, setLessons] = useState<CourseItem[]>(() => shuffled(LESSONS));
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const onRefresh = () => {
    setRefreshing(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setLessons(shuffled(LESSONS));
      setRefreshing(false);
    }, REFRESH_MS);
  };

  return (
    <FlatList
      data={lessons}
      numColumns={2}
      keyExtractor={(lesson) => lesson.title}
      renderItem={({ item }) => (
        <CourseCard
          title={item.title}
          description={item.description}
          colors={item.colors}
          containerProps={{ onPress: () => navigate('Reading_ExamRoom') }}
        />
      )}
      style={{ width: '100%' }}
      contentContainerStyle={{ padding: '2%' }}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}
