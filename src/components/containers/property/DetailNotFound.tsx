/*
 * Shows a full-page message that a listing is unavailable, with an icon and a single button that
 * leads back. It does no navigation of its own: the button calls onBack, so the caller decides
 * where the user ends up.
 */
import { StyleSheet } from 'react-native';

import { FocusStatusBar } from '@/components/common/FocusStatusBar';
import { Icon } from '@/components/common/Icon';
import { SafeArea } from '@/components/common/SafeArea';
import { SpringButton } from '@/components/common/SpringButton';
import { Text } from '@/components/common/Text';
import { COLORS } from '@/components/common/theme/colors';
import { usePalette } from '@/components/common/theme/usePalette';
import { View } from '@/components/common/View';
import { t } from '@/languages/i18n';

/** What the detail page shows when it was opened without a readable listing. */
export const DetailNotFound = ({ onBack }: { onBack: () => void }) => {
  // The background and the icon follow the theme and are therefore set while rendering, whereas
  // the button colours below are fixed.
  const palette = usePalette();
  return (
    <SafeArea testID="propertyDetail.notFound">
      <FocusStatusBar barStyle="light-content" />
      <View center style={[styles.page, { backgroundColor: palette.BACKGROUND }]}>
        <Icon name="home-search-outline" size={48} color={palette.PLACEHOLDER} />
        <Text style={styles.message}>{t('listingUnavailable')}</Text>
        <SpringButton
          onPress={onBack}
          style={styles.button}
          accessibilityRole="button"
          testID="propertyDetail.notFoundBack"
        >
          <Text style={styles.buttonText}>{t('goBack')}</Text>
        </SpringButton>
      </View>
    </SafeArea>
  );
};

/**
 * Created once at load time, so values from the palette can't go here; they are merged in at the
 * view through a style array.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 20 },
  message: { fontSize: 16, marginVertical: 15, textAlign: 'center' },
  button: {
    backgroundColor: COLORS.PRIMARY_COLOR,
    paddingHorizontal: 30,
    paddingVertical: 10,
    borderRadius: 5,
  },
  buttonText: { color: COLORS.WHITE_COLOR, fontWeight: '700', fontSize: 15 },
});
