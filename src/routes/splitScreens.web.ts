// The screens that the first start does not show, each loaded as a chunk of its own when its route
// first opens, or earlier when it is a likely next screen (likelyScreens.web.ts). Same names as on
// phones.
// The signed-out ones share one chunk (authScreens.ts says why).
import { type Preload, splitScreen } from './splitScreen.web';
import type * as OnPhones from './splitScreens';

/**
 * Held in a constant of its own because the export below takes the phone getter's type, which has
 * no `preload`, and `SCREEN_PRELOADS` needs it. The arrow around `import()` is only stored here;
 * it runs at the first render or preload, so evaluating this file fetches no chunk.
 */
const signInSplit = splitScreen(() =>
  import('@/components/containers/auth/authScreens').then((m) => m.SignIn),
);
/**
 * Typing the export as the phone getter gives callers one signature on both platforms and makes
 * the compiler reject a component that does not fit it. `OnPhones` is a type-only import and is
 * erased, so the phone file's `require` calls do not come along.
 */
export const signInScreen: typeof OnPhones.signInScreen = signInSplit;
/**
 * Once the shared module is in, this import needs no further download. The load state is still
 * this screen's own: preloading sign-in does not mark this one as loaded, so its first render goes
 * through `Suspense` until its own promise settles.
 */
export const registerScreen: typeof OnPhones.registerScreen = splitScreen(() =>
  import('@/components/containers/auth/authScreens').then((m) => m.RegisterScreen),
);
/**
 * `splitScreen` expects a promise of the component, so `then` picks it out of the module. The
 * object with a `default` key that `lazy` needs is built in `splitComponent`.
 */
export const qrLoginScreen: typeof OnPhones.qrLoginScreen = splitScreen(() =>
  import('@/components/containers/auth/authScreens').then((m) => m.QRLogin),
);
/**
 * Calling this getter loads nothing, unlike its phone counterpart: it returns a wrapper made when
 * this file was evaluated, and the import starts when that wrapper first renders.
 */
export const resetPasswordScreen: typeof OnPhones.resetPasswordScreen = splitScreen(() =>
  import('@/components/containers/auth/authScreens').then((m) => m.ResetPassword),
);
/**
 * The component is reached through `authScreens` and not through its own path, so that module has
 * to go on exporting it under this name.
 */
export const successScreen: typeof OnPhones.successScreen = splitScreen(() =>
  import('@/components/containers/auth/authScreens').then((m) => m.SuccessForm),
);
export const forgotPasswordScreen: typeof OnPhones.forgotPasswordScreen = splitScreen(() =>
  import('@/components/containers/auth/authScreens').then((m) => m.ForgotPassword),
);
/**
 * The preload and the render share one stored promise. If `SCREEN_PRELOADS.listing()` runs and the
 * route opens afterwards, there are two requests but the loader runs once.
 */
const listingSplit = splitScreen(() =>
  import('@/components/containers/listing/ListingScreen').then((m) => m.ListingScreen),
);
export const listingScreen: typeof OnPhones.listingScreen = listingSplit;
export const webViewScreen: typeof OnPhones.webViewScreen = splitScreen(() =>
  import('@/components/containers/shell/WebViewContainer').then((m) => m.WebViewContainer),
);
/**
 * Preloading this screen starts this import alone; `uploadMainFeaturesScreen` has its own loader
 * and waits for its own first render.
 */
const uploadSplit = splitScreen(() =>
  import('@/components/containers/upload/UploadScreen').then((m) => m.UploadScreen),
);
export const uploadScreen: typeof OnPhones.uploadScreen = uploadSplit;
export const uploadMainFeaturesScreen: typeof OnPhones.uploadMainFeaturesScreen = splitScreen(() =>
  import('@/components/containers/upload/UploadMainFeatures').then((m) => m.UploadMainFeatures),
);
/**
 * The wrapper is made once, outside the getter. Making it at each call would give React a new
 * component type each time, and the screen would lose its state.
 */
export const nestedListingScreen: typeof OnPhones.nestedListingScreen = splitScreen(() =>
  import('@/components/containers/property/sections/nested/NestedListing').then(
    (m) => m.NestedListing,
  ),
);
/**
 * `propertyScreens` also exports `PreviewAd`, so preloading the detail screen brings in the module
 * the ad preview needs.
 */
const propertyDetailSplit = splitScreen(() =>
  import('@/components/containers/property/propertyScreens').then((m) => m.PropertyDetails),
);
export const propertyDetailScreen: typeof OnPhones.propertyDetailScreen = propertyDetailSplit;
/**
 * If the detail screen has loaded before, this import resolves from the module already in memory;
 * otherwise it fetches the module itself.
 */
export const previewAdScreen: typeof OnPhones.previewAdScreen = splitScreen(() =>
  import('@/components/containers/property/propertyScreens').then((m) => m.PreviewAd),
);
/**
 * An export without a separate constant still carries `preload` at run time, but its type hides
 * it. Adding such a screen to `SCREEN_PRELOADS` takes a constant first, as `listingSplit` has.
 */
export const agentsScreen: typeof OnPhones.agentsScreen = splitScreen(() =>
  import('@/components/containers/profile/agents/Agents').then((m) => m.Agents),
);
export const agentFormScreen: typeof OnPhones.agentFormScreen = splitScreen(() =>
  import('@/components/containers/profile/agents/AgentForm').then((m) => m.AgentForm),
);
export const agentDetailScreen: typeof OnPhones.agentDetailScreen = splitScreen(() =>
  import('@/components/containers/profile/agents/AgentDetail').then((m) => m.AgentDetail),
);
export const propertyOwnersScreen: typeof OnPhones.propertyOwnersScreen = splitScreen(() =>
  import('@/components/containers/profile/owners/PropertyOwners').then((m) => m.PropertyOwners),
);
export const propertyOwnerFormScreen: typeof OnPhones.propertyOwnerFormScreen = splitScreen(() =>
  import('@/components/containers/profile/owners/PropertyOwnerForm').then(
    (m) => m.PropertyOwnerForm,
  ),
);
/**
 * Owners and tenants are imported from separate modules, so opening one list does not run the
 * other's loader.
 */
export const propertyTenantsScreen: typeof OnPhones.propertyTenantsScreen = splitScreen(() =>
  import('@/components/containers/profile/owners/PropertyTenants').then((m) => m.PropertyTenants),
);
export const propertyTenantFormScreen: typeof OnPhones.propertyTenantFormScreen = splitScreen(() =>
  import('@/components/containers/profile/owners/PropertyTenantForm').then(
    (m) => m.PropertyTenantForm,
  ),
);
export const ownerListingsScreen: typeof OnPhones.ownerListingsScreen = splitScreen(() =>
  import('@/components/containers/profile/owners/OwnerListings').then((m) => m.OwnerListings),
);
export const selectOwnerScreen: typeof OnPhones.selectOwnerScreen = splitScreen(() =>
  import('@/components/containers/profile/pickers/SelectOwner').then((m) => m.SelectOwner),
);
export const selectTenantScreen: typeof OnPhones.selectTenantScreen = splitScreen(() =>
  import('@/components/containers/profile/pickers/SelectTenant').then((m) => m.SelectTenant),
);
/**
 * The profile tab has a constant for its preload; the screens imported from the other profile
 * modules load when they first render.
 */
const profileTabSplit = splitScreen(() =>
  import('@/components/containers/profile/ProfileScreen').then((m) => m.ProfileScreen),
);
export const profileTabScreen: typeof OnPhones.profileTabScreen = profileTabSplit;
export const languageScreen: typeof OnPhones.languageScreen = splitScreen(() =>
  import('@/components/containers/profile/LanguageSetting').then((m) => m.LanguageSetting),
);
export const settingScreen: typeof OnPhones.settingScreen = splitScreen(() =>
  import('@/components/containers/profile/Settings').then((m) => m.Settings),
);
export const leadAddressScreen: typeof OnPhones.leadAddressScreen = splitScreen(() =>
  import('@/components/containers/profile/LeadAddress').then((m) => m.LeadAddress),
);
export const userProfileScreen: typeof OnPhones.userProfileScreen = splitScreen(() =>
  import('@/components/containers/profile/UserProfile').then((m) => m.UserProfile),
);
export const infoUpdateScreen: typeof OnPhones.infoUpdateScreen = splitScreen(() =>
  import('@/components/containers/profile/infoUpdate/InfoUpdate').then((m) => m.InfoUpdate),
);
export const policyScreen: typeof OnPhones.policyScreen = splitScreen(() =>
  import('@/components/common/Policy').then((m) => m.Policy),
);
export const termsScreen: typeof OnPhones.termsScreen = splitScreen(() =>
  import('@/components/common/TermCondition').then((m) => m.TermCondition),
);
/**
 * The wrapper renders blank until its code is in. When the preload has finished before the route
 * mounts, the first render draws `HomeScreen` directly and there is no blank.
 */
const homeSplit = splitScreen(() =>
  import('@/components/containers/home/HomeScreen').then((m) => m.HomeScreen),
);
export const homeScreen: typeof OnPhones.homeScreen = homeSplit;
/**
 * The import path is written out as a literal because the bundler finds the chunks by reading it;
 * a helper that took the path as a variable would hide it.
 */
export const visibilityIndicatorScreen: typeof OnPhones.visibilityIndicatorScreen = splitScreen(
  () =>
    import('@/components/containers/listing/promote/VisibilityIndicator').then(
      (m) => m.VisibilityIndicator,
    ),
);
export const promoteScreen: typeof OnPhones.promoteScreen = splitScreen(() =>
  import('@/components/containers/listing/promote/PromoteListing').then((m) => m.PromoteListing),
);
export const featureRefreshDescriptionScreen: typeof OnPhones.featureRefreshDescriptionScreen =
  splitScreen(() =>
    import('@/components/containers/listing/promote/FeatureRefreshDescription').then(
      (m) => m.FeatureRefreshDescription,
    ),
  );
export const accountTypeScreen: typeof OnPhones.accountTypeScreen = splitScreen(() =>
  import('@/components/containers/listing/promote/AccountType').then((m) => m.AccountType),
);
export const buyCreditsScreen: typeof OnPhones.buyCreditsScreen = splitScreen(() =>
  import('@/components/containers/listing/purchase/BuyCredit').then((m) => m.BuyCredit),
);
export const orderReviewScreen: typeof OnPhones.orderReviewScreen = splitScreen(() =>
  import('@/components/containers/listing/purchase/OrderReview').then((m) => m.OrderReview),
);
/**
 * Uses the phone getter's name although the component is `PurchaseConfirmation`; the `typeof`
 * annotation ties the two files together by the getter's name.
 */
export const successPurchaseScreen: typeof OnPhones.successPurchaseScreen = splitScreen(() =>
  import('@/components/containers/listing/purchase/PurchaseConfirmation').then(
    (m) => m.PurchaseConfirmation,
  ),
);
export const videoUrlScreen: typeof OnPhones.videoUrlScreen = splitScreen(() =>
  import('@/components/containers/upload/video/VideoUrl').then((m) => m.VideoUrl),
);
export const videoUrlFormScreen: typeof OnPhones.videoUrlFormScreen = splitScreen(() =>
  import('@/components/containers/upload/video/VideoUrlForm').then((m) => m.VideoUrlForm),
);
export const selectProjectScreen: typeof OnPhones.selectProjectScreen = splitScreen(() =>
  import('@/components/containers/upload/pickers/ProjectModalList').then((m) => m.ProjectModalList),
);
/**
 * The return type comes from the phone getter, so a screen added here needs its phone counterpart
 * first, or the annotation does not compile.
 */
export const selectAgentsScreen: typeof OnPhones.selectAgentsScreen = splitScreen(() =>
  import('@/components/containers/upload/pickers/SelectAgents').then((m) => m.SelectAgents),
);

/** Starting the chunks of the screens a route is likely to open next (likelyScreens.web.ts). */
export const SCREEN_PRELOADS: Record<
  'signIn' | 'home' | 'listing' | 'upload' | 'profileTab' | 'propertyDetail',
  Preload
> = {
  signIn: signInSplit.preload,
  home: homeSplit.preload,
  listing: listingSplit.preload,
  upload: uploadSplit.preload,
  profileTab: profileTabSplit.preload,
  propertyDetail: propertyDetailSplit.preload,
};
