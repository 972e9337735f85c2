export { DynamicContentScreen } from './DynamicContentScreen';
