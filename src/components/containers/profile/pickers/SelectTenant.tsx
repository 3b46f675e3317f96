import type { StackScreenProps } from '@react-navigation/stack';

import type { UploadStackParamList } from '@/routes/routeTypes';

import { TENANT } from '../contacts/contactKinds';
import { ContactPicker } from './ContactPicker';

/** Chooses the draft's tenant (route `selectTenant`). */
export const SelectTenant = ({ route }: StackScreenProps<UploadStackParamList, 'selectTenant'>) => (
  <ContactPicker kind={TENANT} initialId={route.params?.tenant} />
);
