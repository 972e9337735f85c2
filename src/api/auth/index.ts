export { AppleLogin, GoogleLogin, Login, SignUp } from './signIn';
