// The Practice tab. `Main` and `SeeAll_Parts` are the route registry's screens; the popup, its
// state and the tiles are shared with the other tabs that show practice sets or tested items.
export { Main } from './Main';
export { PracticeSpeaking } from './catalogue';
export { SeeAll_Parts } from './seeAll';
export * from './testedPopup';
export * from './tiles';
export { usePressOnce } from './usePressOnce';
// The writing menu's wrapper lives with the writing area; it is offered here for a tab that would
// host it (no screen draws it). Its own file, so the writing area's other screens stay out.
export { PracticeWriting } from '@/screens/writing/PracticeWriting';
