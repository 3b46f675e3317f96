import type { StackScreenProps } from '@react-navigation/stack';

import type { ProfileStackParamList } from '@/routes/routeTypes';

import { TENANT } from '../contacts/contactKinds';
import { ContactForm } from './ContactForm';

/** Adds or edits a tenant (route `propertyTenantForm`). */
export const PropertyTenantForm = ({
  route,
}: StackScreenProps<ProfileStackParamList, 'propertyTenantForm'>) => (
  <ContactForm kind={TENANT} params={route.params} />
);
