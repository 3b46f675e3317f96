/*
 * Fetches the profile of the area a listing lies in and shows it as a card and a video under one
 * title. The request starts after mounting and is aborted on unmount; until a usable profile
 * arrives, and after a failure, nothing is drawn. `LocationProfile` and `LocationVideo` both get
 * the same record and the same width.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/common/Text';
import { _D_WIDTH } from '@/components/common/theme/metrics';
import { usePalette } from '@/components/common/theme/usePalette';
import { View } from '@/components/common/View';
import { t } from '@/languages/i18n';
import { getLocationProfileDetail, type LocationProfileResponse } from '@/services/propertyService';

import type { DetailRecord } from '../../detailRecord';
import { siteIdOf } from '../../detailRecord';
import { LocationProfile } from './LocationProfile';
import { LocationVideo } from './LocationVideo';
import { withoutEmptyFields } from './profileModel';

/**
 * Above 500 the two blocks sit side by side at half width: 800 gives 800 / 2 - 15 = 385 each. At
 * exactly 500 they are stacked, each 485 wide.
 */
const IS_WIDE = _D_WIDTH > 500;
export const PROFILE_CARD_WIDTH = IS_WIDE ? _D_WIDTH / 2 - 15 : _D_WIDTH - 15;

/** The area the listing lies in, as the site keeps it: a card to its page, and its video. */
export const Profiles = ({ data, locale }: { data: DetailRecord; locale: string }) => {
  const palette = usePalette();
  const [answer, setAnswer] = useState<Partial<LocationProfileResponse> | null>(null);
  // Read once, on the first render. A later `data` with another id starts no new request, so
  // showing another listing's area takes a fresh mount.
  const [id] = useState(() => siteIdOf(data.id));

  useEffect(() => {
    // Without a site id there is nothing to ask for, and the section stays empty.
    if (id === null) return undefined;
    const controller = new AbortController();
    getLocationProfileDetail({ id }, controller.signal).then(
      (reply) => {
        // A reply can still arrive after the abort, so the signal is checked again before state is
        // set. Empty fields are dropped because `{}` is truthy: an empty profile would otherwise
        // pass the check below and draw a title with nothing to show.
        if (reply.status === 200 && !controller.signal.aborted) {
          setAnswer(withoutEmptyFields(reply.data));
        }
      },
      () => undefined,
    );
    return () => controller.abort();
  }, [id]);

  const profile = answer?.location_profile;
  if (!profile) return null;
  return (
    <View
      style={[styles.box, { backgroundColor: palette.BACKGROUND, borderTopColor: palette.BORDER }]}
      testID="locationOverview"
    >
      <Text style={styles.title}>{t('locationOverview')}</Text>
      <View style={IS_WIDE ? styles.side : undefined}>
        <LocationProfile profile={profile} locale={locale} width={PROFILE_CARD_WIDTH} />
        <LocationVideo profile={profile} width={PROFILE_CARD_WIDTH} />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  box: { padding: 10, borderTopWidth: 1 },
  title: { fontSize: 17, fontWeight: '700' },
  side: { flexDirection: 'row', justifyContent: 'space-between' },
});
