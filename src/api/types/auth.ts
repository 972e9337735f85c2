/** Device facts sent with every sign-in; each is null when it could not be read. */
export interface UserDeviceData {
  device_model: string | null;
  manufacturer: string | null;
  os_version: string | null;
  ram: string | null;
  available_storage: string | null;
  network_type: string | null;
  app_version: string | null;
}

export interface GoogleLoginRequest {
  user_device_data: UserDeviceData;
  body: { id_token: string };
}

export interface AppleLoginRequest {
  user_device_data: UserDeviceData;
  apple_authen: { id_token: string; first_name?: string | null; last_name?: string | null };
}

/** The older user-name form. The password is sent, never logged or stored. */
export interface LoginRequest {
  username: string;
  password: string;
}

export interface SignUpRequest {
  username: string;
  email: string;
  password: string;
}

export interface SignUpResult {
  username: string;
  [field: string]: unknown;
}
