import { failureMessage } from '@/utils/failureMessage';

import type { Analytics, AnalyticsParams } from './types';

// Development double: the browser build sends no analytics and writes nothing to the console
// (events carry the user's e-mail). The latest events are kept in this page's memory.
const MAX_EVENTS = 200;

export interface RecordedEvent {
  name: string;
  params: AnalyticsParams;
}

const events: RecordedEvent[] = [];
const crashContext: { userId: string | null; attributes: Record<string, string> } = {
  userId: null,
  attributes: {},
};

export const analytics: Analytics = {
  logEvent: async (name, params = {}) => {
    events.push({ name, params: { ...params } });
    if (events.length > MAX_EVENTS) events.shift();
  },
  setCrashUserId: async (userId) => {
    crashContext.userId = userId;
  },
  setCrashAttributes: async (attributes) => {
    Object.assign(crashContext.attributes, attributes);
  },
  // The message only: a whole error may carry what the failed render was showing.
  recordError: (error, context) => {
    console.log(`Render error${context ? ` in ${context}` : ''}:`, failureMessage(error));
  },
};

/** What the double has received, for development checks. */
export function getRecordedAnalytics() {
  return {
    events: events.map((event) => ({ ...event, params: { ...event.params } })),
    crashUserId: crashContext.userId,
    crashAttributes: { ...crashContext.attributes },
  };
}
