export { TabAdvice } from './TabAdvice';
export { OptimalAnswer, Vocabulary } from './AdvicePanes';
