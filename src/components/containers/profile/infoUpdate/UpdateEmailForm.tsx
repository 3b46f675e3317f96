import { SignInDetailForm } from './SignInDetailForm';

/** Changes the account's e-mail address. */
export const UpdateEmailForm = () => <SignInDetailForm kind="email" />;
