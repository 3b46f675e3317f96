import type { StackScreenProps } from '@react-navigation/stack';

import type { ProfileStackParamList } from '@/routes/routeTypes';

import { TENANT } from '../contacts/contactKinds';
import { ContactList } from './ContactList';

/** The account's tenants (route `propertyTenant`). */
export const PropertyTenants = ({
  route,
}: StackScreenProps<ProfileStackParamList, 'propertyTenant'>) => (
  <ContactList kind={TENANT} route={route} />
);
