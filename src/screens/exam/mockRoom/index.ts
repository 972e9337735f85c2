export { Introduction } from './Introduction';
export { EndTest } from './EndTest';
export { MockStage } from './MockStage';
export { MockBottomBar } from './MockBottomBar';
export { useMockRoom, type MockRoom } from './useMockRoom';
export * from './mockRoomTypes';
