/*
 * Draws a row of stars from the rating it is given and reports the rating a press would lead to.
 * It keeps no rating of its own: a press goes through nextRating to onPress, and the stars change
 * when the caller passes the new rating back.
 */
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Icon, type IconProps } from './Icon';
import { SpringButton } from './SpringButton';
import { COLORS, DEFAULT_THEME } from './theme/colors';
import { View } from './View';

/** The rating after pressing star `star`: pressing the current rating clears it when allowed. */
export const nextRating = (rating: number, star: number, toggleOff: boolean): number =>
  toggleOff && rating === star ? 0 : star;

export type StarRatingProps = {
  /**
   * Rounded down and held at 0 or more: 4.7 draws four stars, and -2 draws none.
   */
  maxStars?: number;
  rating?: number;
  /**
   * Receives the new rating, which can be 0 when toggleOff is set, and not the number of the star
   * pressed.
   */
  onPress?: (rating: number) => void;
  toggleOff?: boolean;
  disabled?: boolean;
  fullStarColor?: string;
  defaultColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  /** Extra properties of every star icon; they override the rest. */
  iconProp?: Partial<IconProps>;
  testID?: string;
};

/** A row of tappable stars. */
export const StarRating = ({
  maxStars = 5,
  rating = 0,
  onPress = () => undefined,
  toggleOff = false,
  disabled = false,
  fullStarColor = COLORS.PRIMARY_COLOR,
  defaultColor = DEFAULT_THEME.PLACEHOLDER,
  containerStyle,
  iconStyle,
  iconProp,
  testID = 'starRating',
}: StarRatingProps) => (
  <View row style={containerStyle} testID={testID}>
    {Array.from({ length: Math.max(0, Math.floor(maxStars)) }, (_, index) => {
      const star = index + 1;
      // Stars count from 1 and there are no half stars: a rating of 3.5 fills stars 1 to 3 and
      // leaves 4 as an outline.
      const isFull = rating >= star;
      return (
        <SpringButton
          key={star}
          scaleSize={0.5}
          disabled={disabled}
          testID={`${testID}.star.${star}`}
          accessibilityState={{ selected: isFull }}
          onPress={() => onPress(nextRating(rating, star, toggleOff))}
        >
          <Icon
            name={isFull ? 'star' : 'star-outline'}
            size={30}
            color={isFull ? fullStarColor : defaultColor}
            style={[styles.star, iconStyle]}
            {...iconProp}
          />
        </SpringButton>
      );
    })}
  </View>
);

const styles = StyleSheet.create({ star: { marginHorizontal: 3 } });
