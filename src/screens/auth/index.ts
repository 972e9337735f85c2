export { NewLogin } from './NewLogin';
export { LoginScreen } from './LoginScreen';
export { SignUpScreen } from './SignUpScreen';
export { bytesToGB, fetchDeviceData, toUserDeviceData, type DeviceRecord } from './deviceData';
export { getEventType } from './signInFlows';
export { useSignIn } from './useSignIn';
