/**
 * Keeps the sentence that announces an unfinished feature in one shared constant.
 */
export const FEATURE_WILL_BE_AVAILABLE_SOON = 'This feature will be available soon!';
