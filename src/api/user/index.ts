export { Deactivate } from './Deactivate';
export { GetUserProfile } from './GetUserProfile';
export { UpdateUserProfile } from './UpdateUserProfile';
