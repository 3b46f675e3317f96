import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RouteCallback } from './routeCallbacks';

// Every route of the app with the parameters its screen reads. A listing travels as the JSON text
// of its record under `data`; `title` is the catalogue key a kit header shows instead of the
// route's name. A callback travels as the key of `keepRouteCallback`, never as a function.

type Titled = { title?: string };
/** A list screen reloads when it gains focus with a `timeStamp` it has not seen before. */
type Stamped = Titled & { timeStamp?: number };
/** A listing record as JSON text. */
/** A listing as JSON text; a reload of its address brings only its `id`. */
type ListingText = { data?: string; id?: string };
/** A form that edits `data` when `edit` is set, else makes a new record. */
type RecordForm = Titled & { data?: unknown; edit?: boolean };

export type AuthStackParamList = {
  intro: undefined;
  launcher: undefined;
  signIn: { formType?: string; form?: string } | undefined;
  register: undefined;
  qr: undefined;
  resetPassword: undefined;
  success: { title?: string; message?: string; onClose?: RouteCallback };
};

export type HomeStackParamList = {
  homeSreen: undefined;
  homeBuyCredits: undefined;
};

export type ListingStackParamList = {
  listing: { page?: number } | undefined;
  visibilityIndicator: undefined;
  promote: { item?: unknown; onRefreshProperty?: RouteCallback; onFeatureProperty?: RouteCallback };
  featureRefreshDescription: Titled & {
    actionType?: 'refresh' | 'feature';
    onButtonPress?: RouteCallback;
  };
  accountType: undefined;
  successPurchase: undefined;
  /** The package chosen and the list it came from; a reload of the address brings only `id`. */
  orderReview: { selectedPackage?: unknown; packages?: unknown; id?: string };
  buyCredits: undefined;
  propertyDetail: ListingText;
  /** The parent listing as JSON text. */
  nestedListing: ListingText | undefined;
};

export type ProfileStackParamList = {
  profile: undefined;
  language: undefined;
  setting: undefined;
  more: undefined;
  policy: { isOpen?: boolean } | undefined;
  terms: { isOpen?: boolean } | undefined;
  agents: Stamped | undefined;
  addAgent: RecordForm | undefined;
  agentDetail: Titled & { data?: unknown };
  leadsAddressBook: Titled | undefined;
  propertyOwner: Stamped | undefined;
  propertyOwnerForm: RecordForm | undefined;
  propertyTenant: Stamped | undefined;
  propertyTenantForm: RecordForm | undefined;
  ownerListings: { owner?: unknown };
  profilePropertyDetail: ListingText;
  support: Stamped | undefined;
  announcements: Stamped | undefined;
  infoUpdate: Titled & { type?: 'name' | 'email' | 'username' | 'number' | 'password' };
  resetPassword: Titled | undefined;
};

export type UploadStackParamList = {
  upload: undefined;
  uploadMainFeatures: Titled | undefined;
  selectProject: undefined;
  selectAgents: undefined;
  selectOwner: { landlord?: number | string } | undefined;
  selectTenant: { tenant?: number | string } | undefined;
  uploadPropertyDetail: ListingText;
  previewAd: undefined;
  videoUrl: Stamped | undefined;
  videoUrlForm: RecordForm & { idx?: number };
};

export type TabParamList = {
  homeScreen: NavigatorScreenParams<HomeStackParamList> | undefined;
  listingsScreen: NavigatorScreenParams<ListingStackParamList> | undefined;
  uploadScreen: NavigatorScreenParams<UploadStackParamList> | undefined;
  profileScreen: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type ModalStackParamList = {
  tabContainer: NavigatorScreenParams<TabParamList> | undefined;
  webView: { url?: string } | undefined;
  modalPropertyDetail: ListingText;
};
