import { SignInDetailForm } from './SignInDetailForm';

/** Changes the account's username, which also becomes the remembered sign-in's. */
export const UpdateUsernameForm = () => <SignInDetailForm kind="username" />;
