import type { StackScreenProps } from '@react-navigation/stack';

import type { ProfileStackParamList } from '@/routes/routeTypes';

import { OWNER } from '../contacts/contactKinds';
import { ContactForm } from './ContactForm';

/** Adds or edits a property owner (route `propertyOwnerForm`). */
export const PropertyOwnerForm = ({
  route,
}: StackScreenProps<ProfileStackParamList, 'propertyOwnerForm'>) => (
  <ContactForm kind={OWNER} params={route.params} />
);
