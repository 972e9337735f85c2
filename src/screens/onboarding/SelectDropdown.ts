// The platform's select dropdown, as the single-choice input of the survey pages.
export { default } from 'react-native-select-dropdown';
