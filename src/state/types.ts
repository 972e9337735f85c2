/** The session a sign-in returns; empty when signed out. */
export interface AuthData {
  access_token?: string;
  refresh_token?: string;
  is_new_user?: boolean;
}

/** The profile as the profile endpoint returns it; empty until fetched. */
export interface UserProfile {
  user_id?: string;
  email?: string;
  first_name?: string;
  last_name?: string;
  avatar_url?: string;
  year_of_birth?: number;
  country?: string;
  city?: string;
  current_level?: string;
  hobbies?: string[];
  occupation?: string;
}

export interface AppConfigs {
  /** False until the stored sign-in has been restored or cleared at start-up. */
  firstInit: boolean;
}
