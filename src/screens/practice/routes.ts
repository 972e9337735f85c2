// Routes the Practice tab opens.
export const PRACTICE_ROOM_ROUTE = 'Speaking_Conversation_FullTest';
export const SEE_ALL_ROUTE = 'Speaking_Practice_SeeAll_Parts';
export const SESSION_REPORT_ROUTE = 'History_SpeakingDetail';
