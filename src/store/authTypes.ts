/** A country as the phone pickers hand it over. */
export type CountrySelection = { cca2: string; callingCode: string[] };

/** The signed-in account: the site's profile record overlaid by its current-user record. */
export type AuthUser = {
  /**
   * The trailing `string` widens this to any text, so the compiler does not catch a misspelt type.
   */
  type?: 'private' | 'agent' | 'office' | string;
  /**
   * The draft's account mark is this number as text, not `pk`: an account with `user` 102 and `pk`
   * 502 owns its draft as '102'.
   */
  user?: number;
  pk?: number;
  agent_id?: number;
  client_id?: number;
  office?: unknown;
  is_staff?: boolean;
  is_superuser?: boolean;
  is_external?: unknown;
  username?: string;
  email?: string;
  phone_number?: string;
  phone?: string;
  image?: string;
  first_name?: string;
  last_name?: string;
  address_subdivision?: string;
  address_locality?: string;
  has_usable_password?: boolean;
  /**
   * An edit sent with exactly 0 here leaves out its status; a missing or null count does not, so
   * keep "unknown" apart from 0.
   */
  upload_listing_left?: number;
  listing_owned?: { current?: number; pending_approval?: number; withdrawn?: number };
  sale_listings?: number;
  rent_listings?: number;
  current_listings?: number;
  featured_listings?: number;
  max_featured_listings?: number;
  refresh_credits?: number;
  /**
   * Fields the site sends beyond those above are readable but `unknown`, so narrow them before
   * use; a misspelt field name also compiles as one of these.
   */
  [field: string]: unknown;
};

/** The remembered sign-in; its password lives in secure storage only. */
export type PreviousUser = {
  username?: string;
  phone_number?: string;
  country_code?: CountrySelection;
};

/** The version check's answer. */
export type AppStatus = {
  needs_update?: boolean;
  under_maintenance?: boolean;
  [field: string]: unknown;
};

export type SignInType = 'password' | 'sms' | 'qr' | 'apple' | 'facebook';

export type SignInParams = {
  signInType?: SignInType;
  type?: 'default' | 'sms' | 'register' | string;
  username?: string;
  password?: string;
  phone_number?: string;
  sms_code?: string;
  country_code?: CountrySelection;
  user_type?: string;
  token?: string;
  access_token?: string;
  code?: string;
  authorizationCode?: string;
  userInfo?: Record<string, unknown>;
};

/**
 * `type` tells the two ways apart: checking it for 'email' or 'sms' lets the compiler offer the
 * matching fields, and the SMS way needs both phone forms, the code and both passwords.
 */
export type ResetPasswordParams =
  | { type: 'email'; email: string }
  | {
      type: 'sms';
      phone_number: string;
      short_phone_number: string;
      sms_code: string;
      password1: string;
      password2: string;
      provider?: string;
    };

export type AuthState = {
  authenticated: boolean;
  user: AuthUser | null;
  previousUser: PreviousUser | null;
  loading: boolean;
  /**
   * The union with `string` accepts any text, so a switch over the known ways needs a default.
   */
  signInType: SignInType | string;
  notification: boolean;
  previousVersion: string;
  firstTimeUser: boolean;
  isApimo: boolean;
  completeRequiredFields: boolean;
  appStatus: AppStatus;
};
