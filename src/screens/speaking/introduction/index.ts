export { Introduction } from './Introduction';
export type { IntroductionProps } from './introductionProps';
