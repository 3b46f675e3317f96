/*
 * Loads the credit packages for a purchase screen and holds the one picked. The single request per
 * mount answers through a callback, which either fills the list and preselects its first entry or
 * schedules an alert whose OK goes back.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { TamviAlert } from '@/components/common/TamviAlert';
import { type CreditPackage, getPackage } from '@/services/manageListingService';

import { ALERT_DELAY_MS } from './useOrderReview';

/** The packages a user may buy: every row not marked internal, in the site's order. */
export const listedPackages = (results: readonly CreditPackage[] | undefined): CreditPackage[] =>
  (results ?? []).filter((pack) => pack.internal !== true);

/** Loads the packages once; a failed load says so and leads back. */
export const useBuyCredit = () => {
  const navigation = useNavigation();
  const [packages, setPackages] = useState<CreditPackage[]>([]);
  const [selected, setSelected] = useState<CreditPackage | undefined>(undefined);
  const [isLoading, setLoading] = useState(true);

  useEffect(() => {
    let isMounted = true;
    let alertTimer: ReturnType<typeof setTimeout> | undefined;
    void getPackage((result) => {
      if (!isMounted) return;
      // On any other result isLoading stays true, since the alert's OK leads off the screen.
      if ('code' in result && result.code === 200) {
        const listed = listedPackages(result.data?.results);
        setPackages(listed);
        // An empty list leaves selected undefined, so the screen must cope with no choice.
        setSelected(listed[0]);
        setLoading(false);
        return;
      }
      alertTimer = setTimeout(
        () =>
          TamviAlert({
            title: 'buyCredits',
            message: 'errorLoadingPackages',
            onOk: () => navigation.goBack(),
          }),
        ALERT_DELAY_MS,
      );
    });
    return () => {
      // Drops a late reply and cancels an alert still waiting.
      isMounted = false;
      clearTimeout(alertTimer);
    };
  }, [navigation]);

  return { packages, selected, setSelected, isLoading };
};
