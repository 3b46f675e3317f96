/*
 * Shows a centred wave indicator on the theme's background while a listing is being fetched; it
 * takes no props and starts no request itself.
 */
import { StyleSheet } from 'react-native';

import { SafeArea } from '@/components/common/SafeArea';
import { COLORS } from '@/components/common/theme/colors';
import { usePalette } from '@/components/common/theme/usePalette';
import { View } from '@/components/common/View';
import { WaveIndicator } from '@/components/common/WaveIndicator';

/** What the detail page shows while it fetches the listing its address names. */
export const DetailLoading = () => {
  const palette = usePalette();
  return (
    <SafeArea testID="propertyDetail.loading">
      <View center style={[styles.page, { backgroundColor: palette.BACKGROUND }]}>
        <WaveIndicator size={30} color={COLORS.PRIMARY_COLOR} />
      </View>
    </SafeArea>
  );
};

/**
 * The flex lets the view fill the safe area; without it, the indicator would have no spare height
 * to be centred in.
 */
const styles = StyleSheet.create({ page: { flex: 1 } });
