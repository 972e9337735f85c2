/** The mock-test room, which a row of the Exam tab opens. */
export const EXAM_ROOM_ROUTE = 'Speaking_Exam_FullTest';
