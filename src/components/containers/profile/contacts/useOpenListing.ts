import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import type { ProfileStackParamList } from '@/routes/routeTypes';
import type { ListingRecord } from '@/services/listingTypes';

/** Opens a listing on the profile stack's detail page; a listing travels as its JSON text. */
export const useOpenListing = () => {
  const navigation = useNavigation<StackNavigationProp<ProfileStackParamList>>();
  return useCallback(
    (listing: ListingRecord) =>
      navigation.navigate('profilePropertyDetail', { data: JSON.stringify(listing) }),
    [navigation],
  );
};
