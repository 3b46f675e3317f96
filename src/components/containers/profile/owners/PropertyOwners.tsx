import type { StackScreenProps } from '@react-navigation/stack';

import type { ProfileStackParamList } from '@/routes/routeTypes';

import { OWNER } from '../contacts/contactKinds';
import { ContactList } from './ContactList';

/** The account's property owners (route `propertyOwner`). */
export const PropertyOwners = ({
  route,
}: StackScreenProps<ProfileStackParamList, 'propertyOwner'>) => (
  <ContactList kind={OWNER} route={route} />
);
