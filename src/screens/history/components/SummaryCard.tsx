/*
 * Draws a bordered card with four labelled facts, the overall band in a circle and a disclaimer
 * below. Values pass through the report's format helpers, which turn missing data into empty text,
 * so the layout stays the same when fields are absent. Type size and spacing come from the parent.
 */
import { useAtomValue } from 'jotai';
import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { HistoryDetail } from '@/api/types';
import { useScreenUtils } from '@/hooks/useScreenUtils';
import { SYSTEM_STATE } from '@/state';
import { getResponsiveValue } from '@/utils/responsive';

import { asSent, REPORT_DISCLAIMER, reportDateText, reportDurationText } from './reportFormat';

/**
 * historyDetail may be absent, for instance before a reply is there; the card then draws nothing.
 */
export interface SummaryCardProps {
  historyDetail?: HistoryDetail;
  /** Type size of the labels and values. */
  defaultFontSize: number;
  /** Inner spacing of the card. */
  defaultSpacing: number;
}

/** The session at a glance: centre, date, test code, duration and the overall band. */
export function SummaryCard({ historyDetail, defaultFontSize, defaultSpacing }: SummaryCardProps) {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  const utils = useScreenUtils();
  // This return must stay below the hooks, because React needs the same hooks in the same order on
  // every render.
  if (!historyDetail) return null;
  // Used as width and height, and halved for the corner radius: 40 gives a radius of 20, a full
  // circle.
  const circle = getResponsiveValue(utils, { iphone8: 40, iphone11Pro: 48 });
  const text = { fontSize: defaultFontSize, color: theme.primaryTextColor };
  const label = { ...text, fontWeight: '600' as const };

  // A missing value leaves its label standing over an empty text, so the columns keep their rows.
  const field = (name: string, value: string): ReactNode => (
    <View>
      <Text style={label}>{name}</Text>
      <Text style={text}>{value}</Text>
    </View>
  );

  // The border takes 2 points of its own, so vertical padding is reduced by 2: a spacing of 12
  // gives 10 + 2 = 12 above and below. The sides are not reduced and come to 14. In the circle, a
  // band of 0 is drawn as "0", while a missing one leaves it blank; a long text shrinks to stay on
  // one line.
  return (
    <View
      style={{
        borderWidth: 2,
        borderColor: theme.highlightTextColor,
        borderRadius: 8,
        paddingHorizontal: defaultSpacing,
        paddingVertical: defaultSpacing - 2,
      }}
    >
      <View style={{ flexDirection: 'row', gap: 8 }}>
        <View style={{ flex: 1, gap: 8 }}>
          {field('Center', asSent(historyDetail.test_center))}
          {field('Date of test', reportDateText(historyDetail.date_of_test))}
        </View>
        <View style={{ flex: 1, gap: 8 }}>
          {field('Test code', asSent(historyDetail.test_code))}
          {field('Duration', reportDurationText(historyDetail.test_duration_seconds))}
        </View>
        <View style={{ flex: 1, alignItems: 'center', gap: 4 }}>
          <Text style={[label, { textAlign: 'center' }]}>Overall band score</Text>
          <View
            style={{
              width: circle,
              height: circle,
              borderRadius: circle / 2,
              backgroundColor: theme.highlightTextColor,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Text numberOfLines={1} adjustsFontSizeToFit style={{ fontSize: 16, fontWeight: '600', color: theme.buttonPrimaryTextColor }}>
              {asSent(historyDetail.overall_band_score)}
            </Text>
          </View>
        </View>
      </View>
      <Text style={{ marginTop: defaultSpacing, fontSize: 12, fontStyle: 'italic', color: theme.primaryTextColor }}>
        {REPORT_DISCLAIMER}
      </Text>
    </View>
  );
}
