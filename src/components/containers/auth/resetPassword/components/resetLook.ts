import { StyleSheet } from 'react-native';

import { COLORS, DARK_THEME, type ThemePalette } from '@/components/common/theme/colors';
import { _BUTTON_HEIGHT } from '@/components/common/theme/metrics';

/**
 * How a reset form is drawn: "brand" on the brand background of the signed-out stack, "themed"
 * in the light or dark theme under the profile stack's header.
 */
export type ResetVariant = 'brand' | 'themed';

/** The styles of a reset form's parts for a look and a palette; built once per pair. */
export const makeResetLook = (variant: ResetVariant, palette: ThemePalette) => {
  const isBrand = variant === 'brand';
  const textColor = isBrand ? COLORS.WHITE_COLOR : palette.TEXT;
  return {
    isBrand,
    textColor,
    placeholderColor: isBrand ? DARK_THEME.PLACEHOLDER : palette.PLACEHOLDER,
    styles: StyleSheet.create({
      label: isBrand
        ? { marginTop: 15, fontSize: 12, fontWeight: 'bold', color: COLORS.PRIMARY_COLOR }
        : {
            height: 30,
            marginTop: 5,
            fontSize: 12,
            lineHeight: 30,
            color: COLORS.PRIMARY_COLOR,
          },
      inputRow: isBrand
        ? {
            flexDirection: 'row',
            alignItems: 'center',
            borderBottomWidth: 1,
            borderBottomColor: COLORS.WHITE_COLOR,
          }
        : {
            flexDirection: 'row',
            alignItems: 'center',
            borderWidth: 0.5,
            borderColor: palette.BORDER,
            borderRadius: 2,
            paddingHorizontal: 8,
          },
      markedRow: isBrand
        ? { borderBottomColor: COLORS.NOTIFICATION }
        : { borderBottomWidth: 2, borderBottomColor: COLORS.NOTIFICATION },
      input: {
        flex: 1,
        // A web input has a width of its own; without this it runs past its row.
        minWidth: 0,
        height: _BUTTON_HEIGHT,
        paddingVertical: 0,
        fontSize: 15,
        color: textColor,
        fontWeight: isBrand ? 'bold' : 'normal',
      },
      icon: { width: 22, marginRight: 6 },
      line: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.DIM_WHITE, marginTop: 8 },
      text: { color: textColor },
    }),
  };
};

export type ResetLook = ReturnType<typeof makeResetLook>;
