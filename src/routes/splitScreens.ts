/* eslint-disable @typescript-eslint/no-require-imports */
// The screens that the first start does not show. Each module is read when its route is first
// opened; the browser build loads them as chunks of their own instead (splitScreens.web.ts).

export const signInScreen = () =>
  (
    require('../components/containers/auth/signIn/SignIn') as typeof import('@/components/containers/auth/signIn/SignIn')
  ).SignIn;
/**
 * The `require` sits inside the function, so this call evaluates the module the first time and
 * importing this file does not. Later calls find the module in the cache and return the same
 * component, so asking again does not give React a new component type, which would remount the
 * screen.
 */
export const registerScreen = () =>
  (
    require('../components/containers/auth/register/Register') as typeof import('@/components/containers/auth/register/Register')
  ).RegisterScreen;
/**
 * The cast supplies the type of what `require` returns. Its path is erased at compile time and the
 * relative path is the one that loads, so both must name the same module: the compiler checks
 * `QRLogin` against the cast's path alone.
 */
export const qrLoginScreen = () =>
  (
    require('../components/containers/auth/qrLogin/QRLogin') as typeof import('@/components/containers/auth/qrLogin/QRLogin')
  ).QRLogin;
/**
 * Not interchangeable with `forgotPasswordScreen`: the two read different modules and return
 * different components.
 */
export const resetPasswordScreen = () =>
  (
    require('../components/containers/auth/resetPassword/ResetPassword') as typeof import('@/components/containers/auth/resetPassword/ResetPassword')
  ).ResetPassword;
/**
 * This module lies directly in the `auth` folder, while the other signed-out screens have a folder
 * each.
 */
export const successScreen = () =>
  (
    require('../components/containers/auth/SuccessForm') as typeof import('@/components/containers/auth/SuccessForm')
  ).SuccessForm;
export const forgotPasswordScreen = () =>
  (
    require('../components/containers/auth/forgotPassword/ForgotPassword') as typeof import('@/components/containers/auth/forgotPassword/ForgotPassword')
  ).ForgotPassword;
/**
 * The browser build can start this screen's code ahead of its route. Here the getter reads the
 * module synchronously, so the component is there on return and there is no blank wait to shorten.
 */
export const listingScreen = () =>
  (
    require('../components/containers/listing/ListingScreen') as typeof import('@/components/containers/listing/ListingScreen')
  ).ListingScreen;
/**
 * The getter's name is the part shared with the browser build, whose export is typed as `typeof
 * OnPhones.webViewScreen`. Renaming the getter means renaming it there too, while the component's
 * name matters only inside the getter.
 */
export const webViewScreen = () =>
  (
    require('../components/containers/shell/WebViewContainer') as typeof import('@/components/containers/shell/WebViewContainer')
  ).WebViewContainer;
export const uploadScreen = () =>
  (
    require('../components/containers/upload/UploadScreen') as typeof import('@/components/containers/upload/UploadScreen')
  ).UploadScreen;
export const uploadMainFeaturesScreen = () =>
  (
    require('../components/containers/upload/UploadMainFeatures') as typeof import('@/components/containers/upload/UploadMainFeatures')
  ).UploadMainFeatures;
/**
 * The relative path starts from this file's folder, so moving this file changes each `require`
 * path, while the aliased paths in the casts stay as they are.
 */
export const nestedListingScreen = () =>
  (
    require('../components/containers/property/sections/nested/NestedListing') as typeof import('@/components/containers/property/sections/nested/NestedListing')
  ).NestedListing;
/**
 * The getter is singular and the export plural. The property read must match the module's export
 * exactly, since a missing key on a required module gives undefined at run time and not an error
 * at this line.
 */
export const propertyDetailScreen = () =>
  (
    require('../components/containers/property/PropertyDetails') as typeof import('@/components/containers/property/PropertyDetails')
  ).PropertyDetails;
/**
 * Read from a module of its own here; in the browser build it comes from `propertyScreens`
 * together with `PropertyDetails`.
 */
export const previewAdScreen = () =>
  (
    require('../components/containers/property/PreviewAd') as typeof import('@/components/containers/property/PreviewAd')
  ).PreviewAd;
export const agentsScreen = () =>
  (
    require('../components/containers/profile/agents/Agents') as typeof import('@/components/containers/profile/agents/Agents')
  ).Agents;
/**
 * Reading the form is separate from reading the list: a call of `agentsScreen` does not run this
 * `require`.
 */
export const agentFormScreen = () =>
  (
    require('../components/containers/profile/agents/AgentForm') as typeof import('@/components/containers/profile/agents/AgentForm')
  ).AgentForm;
export const agentDetailScreen = () =>
  (
    require('../components/containers/profile/agents/AgentDetail') as typeof import('@/components/containers/profile/agents/AgentDetail')
  ).AgentDetail;
export const propertyOwnersScreen = () =>
  (
    require('../components/containers/profile/owners/PropertyOwners') as typeof import('@/components/containers/profile/owners/PropertyOwners')
  ).PropertyOwners;
export const propertyOwnerFormScreen = () =>
  (
    require('../components/containers/profile/owners/PropertyOwnerForm') as typeof import('@/components/containers/profile/owners/PropertyOwnerForm')
  ).PropertyOwnerForm;
/**
 * The tenant screens lie in the `owners` folder next to the owner screens, so a search by folder
 * name misses them.
 */
export const propertyTenantsScreen = () =>
  (
    require('../components/containers/profile/owners/PropertyTenants') as typeof import('@/components/containers/profile/owners/PropertyTenants')
  ).PropertyTenants;
export const propertyTenantFormScreen = () =>
  (
    require('../components/containers/profile/owners/PropertyTenantForm') as typeof import('@/components/containers/profile/owners/PropertyTenantForm')
  ).PropertyTenantForm;
export const ownerListingsScreen = () =>
  (
    require('../components/containers/profile/owners/OwnerListings') as typeof import('@/components/containers/profile/owners/OwnerListings')
  ).OwnerListings;
/**
 * The owner and tenant pickers are under `profile/pickers`; the project and agent pickers further
 * down are under `upload/pickers`.
 */
export const selectOwnerScreen = () =>
  (
    require('../components/containers/profile/pickers/SelectOwner') as typeof import('@/components/containers/profile/pickers/SelectOwner')
  ).SelectOwner;
export const selectTenantScreen = () =>
  (
    require('../components/containers/profile/pickers/SelectTenant') as typeof import('@/components/containers/profile/pickers/SelectTenant')
  ).SelectTenant;
/**
 * Returns `ProfileScreen`, while `userProfileScreen` returns `UserProfile`. The two names are easy
 * to swap, and the compiler would object only where their props differ.
 */
export const profileTabScreen = () =>
  (
    require('../components/containers/profile/ProfileScreen') as typeof import('@/components/containers/profile/ProfileScreen')
  ).ProfileScreen;
export const languageScreen = () =>
  (
    require('../components/containers/profile/LanguageSetting') as typeof import('@/components/containers/profile/LanguageSetting')
  ).LanguageSetting;
export const settingScreen = () =>
  (
    require('../components/containers/profile/Settings') as typeof import('@/components/containers/profile/Settings')
  ).Settings;
/**
 * The getter and the component say `LeadAddress`, while the route list in `routeTypes.ts` has a
 * `leadsAddressBook` entry, so a search for one does not find the other.
 */
export const leadAddressScreen = () =>
  (
    require('../components/containers/profile/LeadAddress') as typeof import('@/components/containers/profile/LeadAddress')
  ).LeadAddress;
export const userProfileScreen = () =>
  (
    require('../components/containers/profile/UserProfile') as typeof import('@/components/containers/profile/UserProfile')
  ).UserProfile;
export const infoUpdateScreen = () =>
  (
    require('../components/containers/profile/infoUpdate/InfoUpdate') as typeof import('@/components/containers/profile/infoUpdate/InfoUpdate')
  ).InfoUpdate;
/**
 * Comes from `components/common` and not from `containers`. Like the other getters it returns the
 * component itself, not an element, so props are given by whoever renders it.
 */
export const policyScreen = () =>
  (require('../components/common/Policy') as typeof import('@/components/common/Policy')).Policy;
export const termsScreen = () =>
  (
    require('../components/common/TermCondition') as typeof import('@/components/common/TermCondition')
  ).TermCondition;
/**
 * Home is read on demand as well: importing this file does not evaluate `HomeScreen` or what it
 * imports.
 */
export const homeScreen = () =>
  (
    require('../components/containers/home/HomeScreen') as typeof import('@/components/containers/home/HomeScreen')
  ).HomeScreen;
export const visibilityIndicatorScreen = () =>
  (
    require('../components/containers/listing/promote/VisibilityIndicator') as typeof import('@/components/containers/listing/promote/VisibilityIndicator')
  ).VisibilityIndicator;
export const promoteScreen = () =>
  (
    require('../components/containers/listing/promote/PromoteListing') as typeof import('@/components/containers/listing/promote/PromoteListing')
  ).PromoteListing;
export const featureRefreshDescriptionScreen = () =>
  (
    require('../components/containers/listing/promote/FeatureRefreshDescription') as typeof import('@/components/containers/listing/promote/FeatureRefreshDescription')
  ).FeatureRefreshDescription;
export const accountTypeScreen = () =>
  (
    require('../components/containers/listing/promote/AccountType') as typeof import('@/components/containers/listing/promote/AccountType')
  ).AccountType;
/**
 * The plural is in the getter only; the module and its export are both `BuyCredit`.
 */
export const buyCreditsScreen = () =>
  (
    require('../components/containers/listing/purchase/BuyCredit') as typeof import('@/components/containers/listing/purchase/BuyCredit')
  ).BuyCredit;
export const orderReviewScreen = () =>
  (
    require('../components/containers/listing/purchase/OrderReview') as typeof import('@/components/containers/listing/purchase/OrderReview')
  ).OrderReview;
/**
 * Returns `PurchaseConfirmation`, which has nothing in common with the `SuccessForm` of
 * `successScreen` beyond the similar getter name.
 */
export const successPurchaseScreen = () =>
  (
    require('../components/containers/listing/purchase/PurchaseConfirmation') as typeof import('@/components/containers/listing/purchase/PurchaseConfirmation')
  ).PurchaseConfirmation;
export const videoUrlScreen = () =>
  (
    require('../components/containers/upload/video/VideoUrl') as typeof import('@/components/containers/upload/video/VideoUrl')
  ).VideoUrl;
export const videoUrlFormScreen = () =>
  (
    require('../components/containers/upload/video/VideoUrlForm') as typeof import('@/components/containers/upload/video/VideoUrlForm')
  ).VideoUrlForm;
/**
 * The getter follows the naming of the other pickers, but the component behind it is
 * `ProjectModalList`.
 */
export const selectProjectScreen = () =>
  (
    require('../components/containers/upload/pickers/ProjectModalList') as typeof import('@/components/containers/upload/pickers/ProjectModalList')
  ).ProjectModalList;
/**
 * A getter added to this list needs one of the same name in `splitScreens.web.ts`, because the
 * browser build resolves an import of this module to that file.
 */
export const selectAgentsScreen = () =>
  (
    require('../components/containers/upload/pickers/SelectAgents') as typeof import('@/components/containers/upload/pickers/SelectAgents')
  ).SelectAgents;
