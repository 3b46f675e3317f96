// The screens that the first start does not show, each loaded as a chunk of its own when its route
// first opens (or when the chunks are preloaded after the first route). Same names as on phones.
import { splitScreen } from './splitScreen.web';
import type * as OnPhones from './splitScreens';

export const signInScreen: typeof OnPhones.signInScreen = splitScreen(() =>
  import('@/components/containers/auth/signIn/SignIn').then((m) => m.SignIn),
);
export const registerScreen: typeof OnPhones.registerScreen = splitScreen(() =>
  import('@/components/containers/auth/register/Register').then((m) => m.RegisterScreen),
);
export const qrLoginScreen: typeof OnPhones.qrLoginScreen = splitScreen(() =>
  import('@/components/containers/auth/qrLogin/QRLogin').then((m) => m.QRLogin),
);
export const resetPasswordScreen: typeof OnPhones.resetPasswordScreen = splitScreen(() =>
  import('@/components/containers/auth/resetPassword/ResetPassword').then((m) => m.ResetPassword),
);
export const successScreen: typeof OnPhones.successScreen = splitScreen(() =>
  import('@/components/containers/auth/SuccessForm').then((m) => m.SuccessForm),
);
export const forgotPasswordScreen: typeof OnPhones.forgotPasswordScreen = splitScreen(() =>
  import('@/components/containers/auth/forgotPassword/ForgotPassword').then(
    (m) => m.ForgotPassword,
  ),
);
export const listingScreen: typeof OnPhones.listingScreen = splitScreen(() =>
  import('@/components/containers/listing/ListingScreen').then((m) => m.ListingScreen),
);
export const webViewScreen: typeof OnPhones.webViewScreen = splitScreen(() =>
  import('@/components/containers/shell/WebViewContainer').then((m) => m.WebViewContainer),
);
export const uploadScreen: typeof OnPhones.uploadScreen = splitScreen(() =>
  import('@/components/containers/upload/UploadScreen').then((m) => m.UploadScreen),
);
export const uploadMainFeaturesScreen: typeof OnPhones.uploadMainFeaturesScreen = splitScreen(() =>
  import('@/components/containers/upload/UploadMainFeatures').then((m) => m.UploadMainFeatures),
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
export const selectAgentsScreen: typeof OnPhones.selectAgentsScreen = splitScreen(() =>
  import('@/components/containers/upload/pickers/SelectAgents').then((m) => m.SelectAgents),
);
