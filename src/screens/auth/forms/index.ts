export { FormField, FormFrame, ProviderPictures, SubmitButton, SwitchFormLine, FORM_YELLOW } from './FormParts';
export { useSubmitOnce } from './useSubmitOnce';
