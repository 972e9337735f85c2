// The signed-out stack's screens besides the sign-in screen, which the root draws itself.
export { LoginScreen as Login } from '@/screens/auth/LoginScreen';
export { SignUpScreen as SignUp } from '@/screens/auth/SignUpScreen';
export { NewSurvey } from '@/screens/onboarding/NewSurvey';
export { SurveyScreen as Survey } from '@/screens/onboarding/SurveyScreen';
export { DynamicContentScreen } from '@/screens/profile/DynamicContentScreen';
