export { handlers } from './handlers';
export { apiUrl } from './urls';
export { registerReset, resetFakeBackend } from './state';
