export * from './auth';
export * from './exam';
export * from './history';
export * from './location';
export * from './onboarding';
export * from './practice';
export * from './speaking';
