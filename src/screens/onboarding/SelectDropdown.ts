// The app's select dropdown, as the single-choice input of the survey pages.
export { SelectDropdown as default } from '@/components/SelectDropdown';
