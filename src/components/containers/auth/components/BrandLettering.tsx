import { StyleSheet, type TextStyle } from 'react-native';

import { COLORS, FONTS, Text } from '@/components/common';

// The brand's lettering is drawn as the brand writes it, in every language.
const BRAND_WORD = 'VELMORA ';
const BRAND_SUFFIX = 'CRM';

export type BrandLetteringProps = {
  fontSize?: number;
  style?: TextStyle;
  testID?: string;
  nativeID?: string;
};

/** "VELMORA " in white followed by "CRM" in the primary colour, extra-bold. */
export const BrandLettering = ({ fontSize = 25, style, testID, nativeID }: BrandLetteringProps) => (
  <Text
    numberOfLines={1}
    testID={testID}
    nativeID={nativeID}
    style={[styles.word, { fontSize }, style]}
  >
    {BRAND_WORD}
    <Text style={[styles.word, styles.suffix, { fontSize }]}>{BRAND_SUFFIX}</Text>
  </Text>
);

const styles = StyleSheet.create({
  word: { color: COLORS.WHITE_COLOR, fontFamily: FONTS.openSansExtraBold },
  suffix: { color: COLORS.PRIMARY_COLOR },
});
