/*
 * Lays out one selectable option with a radio circle, a price and a help button. It holds no
 * state: the parent passes active and changes it in answer to onPress. There are three touch
 * targets, the card and its circle sharing one handler and the help button having another.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/common/Text';
import type { ThemePalette } from '@/components/common/theme/colors';
import { usePalette } from '@/components/common/theme/usePalette';
import { View } from '@/components/common/View';
import { t } from '@/languages/i18n';

import { CircleSelection } from './CircleSelection';

export type OptionCardProps = {
  title: string;
  subTitle: string;
  description: string;
  /** Accepted for the opener's footnote; not shown. */
  subDescription?: string | boolean;
  /**
   * The parent has to keep this true for one card at most, as the cards know nothing of one
   * another.
   */
  active: boolean;
  onPress: () => void;
  /**
   * Separate from onPress, so asking for help does not select the option.
   */
  onHelp: () => void;
  /**
   * A prefix for the inner ids: 'promote.refresh' gives 'promote.refresh.circle', '.price' and
   * '.help', and the circle adds '.dot' to its own.
   */
  testID: string;
};

/** One promotion option: its circle, title and price, description and help button. */
export const OptionCard = ({
  title,
  subTitle,
  description,
  active,
  onPress,
  onHelp,
  testID,
}: OptionCardProps) => {
  const palette = usePalette();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  // The circle needs the handler as well, because a nested Pressable takes the touch and the card
  // would not hear of it. For the same reason a tap on help does not reach the card.
  return (
    <Pressable onPress={onPress} style={styles.card} testID={testID}>
      <CircleSelection active={active} onPress={onPress} testID={`${testID}.circle`} />
      <View style={styles.body}>
        <View row style={styles.line}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.subTitle} testID={`${testID}.price`}>
            {subTitle}
          </Text>
        </View>
        <View row style={styles.line}>
          <Text style={styles.description}>{description}</Text>
          <Pressable
            onPress={onHelp}
            style={styles.help}
            testID={`${testID}.help`}
            role="button"
            aria-label={t('help')}
          >
            <MaterialCommunityIcons name="help" size={14} color={palette.PLACEHOLDER} />
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
};

/**
 * The description takes the free width, which pushes the help button to the right edge. The help
 * button's radius of 11 is half its side of 22.
 */
const makeStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      paddingVertical: 14,
      paddingHorizontal: 12,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.BORDER,
    },
    body: { flex: 1, marginLeft: 12 },
    line: { justifyContent: 'space-between', alignItems: 'center' },
    title: { fontWeight: 'bold', fontSize: 15, flexShrink: 1 },
    subTitle: { fontWeight: 'bold', marginLeft: 8 },
    description: { flex: 1, marginTop: 6, lineHeight: 19 },
    help: {
      width: 22,
      height: 22,
      borderRadius: 11,
      borderWidth: 1,
      borderColor: palette.PLACEHOLDER,
      alignItems: 'center',
      justifyContent: 'center',
      marginLeft: 10,
    },
  });
