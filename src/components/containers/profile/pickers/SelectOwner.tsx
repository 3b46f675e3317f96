import type { StackScreenProps } from '@react-navigation/stack';

import type { UploadStackParamList } from '@/routes/routeTypes';

import { OWNER } from '../contacts/contactKinds';
import { ContactPicker } from './ContactPicker';

/** Chooses the draft's property owner (route `selectOwner`). */
export const SelectOwner = ({ route }: StackScreenProps<UploadStackParamList, 'selectOwner'>) => (
  <ContactPicker kind={OWNER} initialId={route.params?.landlord} />
);
