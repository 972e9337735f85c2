export { DynamicContentScreen } from './DynamicContentScreen';
export { componentMap } from './componentMap';
