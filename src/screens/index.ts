// Every screen of the app; the four tab areas are namespaces.
export * as AccountScreens from './account';
export * as PracticeScreens from './practice';
export * as ExamScreens from './exam';
export * as HistoryScreens from './history';
export * from './speaking';
export * from './auth';
export * from './onboarding';
export * from './profile';
export * from './listening';
export * from './reading';
export * from './writing';
