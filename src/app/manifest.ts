/** The name under which the root component is registered (the native projects use the same). */
export const APP_REGISTRY_NAME = 'VXMobile_20230805';
