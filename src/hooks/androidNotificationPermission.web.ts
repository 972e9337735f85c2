// A browser has no Android runtime permission. Kept apart because the web library has no
// PermissionsAndroid: importing it would pull in that library's whole index.
export function askAndroidNotificationPermission(): void {}
