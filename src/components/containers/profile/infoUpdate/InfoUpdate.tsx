/*
 * Picks one of five update forms by the route's `type` parameter and renders it without props, so
 * a form has to get the account's data by itself.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { ProfileStackParamList } from '@/routes/routeTypes';

import { UpdateEmailForm } from './UpdateEmailForm';
import { UpdateNameForm } from './UpdateNameForm';
import { UpdateNumberForm } from './UpdateNumberForm';
import { UpdatePasswordForm } from './UpdatePasswordForm';
import { UpdateUsernameForm } from './UpdateUsernameForm';

type InfoUpdateProps = StackScreenProps<ProfileStackParamList, 'infoUpdate'>;

const FORMS = {
  name: UpdateNameForm,
  email: UpdateEmailForm,
  username: UpdateUsernameForm,
  number: UpdateNumberForm,
  password: UpdatePasswordForm,
} as const;

/** The account update screen: the form of the change the user chose, or nothing for another type. */
export const InfoUpdate = ({ route }: InfoUpdateProps) => {
  const type = route.params?.type;
  // The own-key test keeps inherited names such as 'toString' from being taken for a form; a
  // missing type also ends as undefined.
  const Form = type && Object.hasOwn(FORMS, type) ? FORMS[type] : undefined;
  return Form ? <Form /> : null;
};
