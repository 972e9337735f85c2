/** The session report, which a History row opens. */
export const SESSION_REPORT_ROUTE = 'History_SpeakingDetail';
