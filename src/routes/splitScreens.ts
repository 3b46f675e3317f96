/* eslint-disable @typescript-eslint/no-require-imports */
// The screens that the first start does not show. Each module is read when its route is first
// opened; the browser build loads them as chunks of their own instead (splitScreens.web.ts).

export const signInScreen = () =>
  (
    require('../components/containers/auth/signIn/SignIn') as typeof import('@/components/containers/auth/signIn/SignIn')
  ).SignIn;
export const registerScreen = () =>
  (
    require('../components/containers/auth/register/Register') as typeof import('@/components/containers/auth/register/Register')
  ).RegisterScreen;
export const qrLoginScreen = () =>
  (
    require('../components/containers/auth/qrLogin/QRLogin') as typeof import('@/components/containers/auth/qrLogin/QRLogin')
  ).QRLogin;
export const resetPasswordScreen = () =>
  (
    require('../components/containers/auth/resetPassword/ResetPassword') as typeof import('@/components/containers/auth/resetPassword/ResetPassword')
  ).ResetPassword;
export const successScreen = () =>
  (
    require('../components/containers/auth/SuccessForm') as typeof import('@/components/containers/auth/SuccessForm')
  ).SuccessForm;
export const forgotPasswordScreen = () =>
  (
    require('../components/containers/auth/forgotPassword/ForgotPassword') as typeof import('@/components/containers/auth/forgotPassword/ForgotPassword')
  ).ForgotPassword;
export const listingScreen = () =>
  (
    require('../components/containers/listing/ListingScreen') as typeof import('@/components/containers/listing/ListingScreen')
  ).ListingScreen;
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
export const videoUrlScreen = () =>
  (
    require('../components/containers/upload/video/VideoUrl') as typeof import('@/components/containers/upload/video/VideoUrl')
  ).VideoUrl;
export const videoUrlFormScreen = () =>
  (
    require('../components/containers/upload/video/VideoUrlForm') as typeof import('@/components/containers/upload/video/VideoUrlForm')
  ).VideoUrlForm;
export const selectProjectScreen = () =>
  (
    require('../components/containers/upload/pickers/ProjectModalList') as typeof import('@/components/containers/upload/pickers/ProjectModalList')
  ).ProjectModalList;
export const selectAgentsScreen = () =>
  (
    require('../components/containers/upload/pickers/SelectAgents') as typeof import('@/components/containers/upload/pickers/SelectAgents')
  ).SelectAgents;
