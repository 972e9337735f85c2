// The contracts the app codes against. Each service has a native implementation and, where
// the native library cannot run in a browser, a web twin with the same shape.

/** Secure credential store: only the session tokens live here. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

/** Device key-value store of plain strings (also the persisted application store's storage). */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface Haptics {
  /** One short tick. Never rejects: a missing vibration motor is not a failure. */
  impact(): Promise<void>;
}

export interface DeviceInfo {
  /** Each device value is read on its own, so a caller can await them together and tell a failure. */
  getModel(): Promise<string | null>;
  getManufacturer(): Promise<string | null>;
  getSystemVersion(): Promise<string | null>;
  /** Total memory in bytes. */
  getTotalMemory(): Promise<number | null>;
  /** Free disk storage in bytes. */
  getFreeDiskStorage(): Promise<number | null>;
  /** The connection type as the network-state service names it ("wifi", "cellular", "none", ...). */
  getNetworkType(): Promise<string>;
  getDeviceName(): Promise<string | null>;
  getBrand(): Promise<string | null>;
  /** The app's own version text ("1.2.0"), its build number and bundle identifier. */
  getAppVersion(): string | null;
  getBuildNumber(): string | null;
  getBundleId(): string | null;
  isTablet(): boolean;
}

export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

/** Analytics event sink and crash-report context. */
export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setCrashUserId(userId: string): Promise<void>;
  /** Sets the attributes in the order given. */
  setCrashAttributes(attributes: Record<string, string>): Promise<void>;
  /** Sends a caught error to the crash reports; `context` names where it happened. Never throws. */
  recordError(error: unknown, context?: string): void;
}

export type PushPermissionStatus = 'authorized' | 'provisional' | 'ephemeral' | 'denied' | 'not_determined';

export interface PushPermissionRequest {
  alert?: boolean;
  announcement?: boolean;
  badge?: boolean;
  sound?: boolean;
}

export interface PushMessage {
  messageId?: string;
  from?: string;
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
}

export type PushMessageHandler = (message: PushMessage) => void;
export type Unsubscribe = () => void;

export interface PushMessaging {
  requestPermission(request?: PushPermissionRequest): Promise<PushPermissionStatus>;
  hasPermission(): Promise<PushPermissionStatus>;
  isDeviceRegistered(): boolean;
  registerDevice(): Promise<void>;
  /** The device's messaging token. A credential: never log, store or send it. */
  getToken(): Promise<string>;
  onMessage(handler: PushMessageHandler): Unsubscribe;
  onNotificationOpenedApp(handler: PushMessageHandler): Unsubscribe;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

/** First document of "redirect": store links and legal-page addresses. */
export interface RedirectLinks {
  apple_store?: string;
  https_apple_store?: string;
  testflight?: string;
  google_store?: string;
  https_google_store?: string;
  privacyPolicy?: string;
  termsConditions?: string;
}

/** One document of "versions_android" / "versions_ios": the update notice for one app version. */
export interface VersionNotice {
  version?: string;
  title?: string;
  message?: string;
  force?: boolean;
}

export interface DocumentCollections {
  redirect: RedirectLinks;
  versions_android: VersionNotice;
  versions_ios: VersionNotice;
}

export type CollectionName = keyof DocumentCollections;

export interface StoredDocument<T> {
  id: string;
  data: T;
}

/** Read-only remote document store. */
export interface DocumentStore {
  /** Every document of the collection, in the order the store returns them. */
  getAllDocuments<C extends CollectionName>(collection: C): Promise<StoredDocument<DocumentCollections[C]>[]>;
}

export interface GoogleSignInConfig {
  webClientId: string;
  iosClientId: string;
}

export interface GoogleAccount {
  id: string;
  email: string;
  /** A credential: never log it. Null when Google handed out none. */
  idToken: string | null;
}

export type GoogleSignInErrorCode = 'SIGN_IN_CANCELLED' | 'IN_PROGRESS' | 'PLAY_SERVICES_NOT_AVAILABLE' | 'OTHER';

export class GoogleSignInError extends Error {
  readonly code: GoogleSignInErrorCode;

  constructor(code: GoogleSignInErrorCode, message: string = code) {
    super(message);
    this.name = 'GoogleSignInError';
    this.code = code;
  }
}

export function isGoogleSignInError(error: unknown): error is GoogleSignInError {
  return error instanceof Error && error.name === 'GoogleSignInError' && 'code' in error;
}

export interface GoogleSignIn {
  configure(config: GoogleSignInConfig): void;
  /** Resolves with the account, or rejects with a `GoogleSignInError` (cancelling included). */
  signIn(): Promise<GoogleAccount>;
  signOut(): Promise<void>;
}

export interface AppleFullName {
  givenName: string | null;
  familyName: string | null;
}

export interface AppleCredential {
  user: string;
  /** A credential: never log it. */
  identityToken: string | null;
  email: string | null;
  fullName: AppleFullName | null;
}

export type AppleCredentialState = 'authorized' | 'revoked' | 'not_found' | 'transferred';

export interface AppleSignIn {
  isAvailable(): Promise<boolean>;
  /** Asks for the full name and the e-mail address. */
  signIn(): Promise<AppleCredential>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
  addRevokeListener(listener: () => void): Unsubscribe;
}

export interface KeyboardManager {
  /** Applies the app's keyboard settings; does nothing where there is no keyboard manager. */
  configure(): void;
}

export interface Files {
  /** Deletes a local file by its URI; a file that is already gone is not an error. */
  deleteFile(uri: string): Promise<void>;
}

export interface SystemSettings {
  /** Opens the app's page of the system settings. */
  openAppSettings(): Promise<void>;
}

export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  cancelable?: boolean;
}

/** A titled message with buttons: the system alert on a phone, an in-app dialog on the web. */
export interface AlertAdapter {
  /** Buttons are drawn in the order given; without any, one "OK". */
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
