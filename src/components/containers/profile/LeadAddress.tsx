import type { StackScreenProps } from '@react-navigation/stack';

import { ComingSoon } from '@/components/common/ComingSoon';
import type { ProfileStackParamList } from '@/routes/routeTypes';
import { useAppSelector } from '@/store/hooks';

type LeadAddressProps = StackScreenProps<ProfileStackParamList, 'leadsAddressBook'>;

/** A leads address book is planned; until then its route says so. */
export const LeadAddress = ({ route }: LeadAddressProps) => {
  // Read so the caption follows a change of language or theme at once.
  const { theme } = useAppSelector((state) => state.language);
  useAppSelector((state) => state.language.locale);
  return <ComingSoon title={route.params?.title ?? route.name} isDark={theme ?? 'light'} />;
};
