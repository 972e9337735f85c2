export { Main } from './Main';
export { MyProfile } from './MyProfile';
export { ContactSupport } from './ContactSupport';
export { FollowUs } from './FollowUs';
export { PrivacyPolicy } from './PrivacyPolicy';
export { TermsConditions } from './TermsConditions';
export { Settings } from './Settings';
export { DeleteAccount } from './DeleteAccount';
