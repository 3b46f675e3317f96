// The signed-out screens the first start does not draw, as the browser build loads them: one chunk
// for all of them. They share their form parts, code countdown, country picker and captcha, and
// code shared by two chunks would otherwise go to the bundler's common chunk, which the page loads
// before its first screen. Phones read each screen's module on its own (src/routes/splitScreens.ts).
export { ForgotPassword } from './forgotPassword/ForgotPassword';
export { QRLogin } from './qrLogin/QRLogin';
export { RegisterScreen } from './register/Register';
export { ResetPassword } from './resetPassword/ResetPassword';
export { SignIn } from './signIn/SignIn';
export { SuccessForm } from './SuccessForm';
