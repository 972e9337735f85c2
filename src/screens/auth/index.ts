export { NewLogin } from './NewLogin';
export { LoginScreen } from './LoginScreen';
export { SignUpScreen } from './SignUpScreen';
