// The account pages that the Account tab opens.
export { MyProfile as Account_MyProfile } from '@/screens/account/MyProfile';
export { ContactSupport as Account_Contact_Support } from '@/screens/account/ContactSupport';
export { FollowUs as Account_Follow_Us } from '@/screens/account/FollowUs';
export { PrivacyPolicy as Account_PrivacyPolicy } from '@/screens/account/PrivacyPolicy';
export { TermsConditions as Account_TermsConditions } from '@/screens/account/TermsConditions';
export { Settings as Account_Settings } from '@/screens/account/Settings';
export { DeleteAccount as Account_DeleteAccount } from '@/screens/account/DeleteAccount';
