/*
 * Draws one listing as a card of fixed height and wires its buttons to the actions for that
 * record. The record's status decides which buttons are offered, pure helpers turn its fields into
 * badge, picture, title and date, and a hook supplies the callbacks. A press on the body goes
 * through a tap guard before it opens the detail page, so a swipe that starts on a card does not.
 * Style sheets are kept outside the component and shared between cards with the same palette and
 * theme.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, TouchableOpacity } from 'react-native';

import { ICONS, PLACEHOLDERS } from '@/components/common/assets';
import { Text } from '@/components/common/Text';
import { COLORS, type ThemePalette } from '@/components/common/theme/colors';
import { _BUTTON_HEIGHT, _D_WIDTH } from '@/components/common/theme/metrics';
import { usePalette } from '@/components/common/theme/usePalette';
import { View } from '@/components/common/View';
import { t, translate } from '@/languages/i18n';
import type { ListingRecord } from '@/services/listingTypes';
import type { AuthUser } from '@/store/authTypes';
import { hasValue } from '@/utils/valueTests';

import { CARD_GAP, CARD_HEIGHT } from './cardHeight';
import {
  actionsOf,
  badgeOf,
  cardTitle,
  listingTypeKey,
  NOT_AVAILABLE,
  pictureOf,
  postedDate,
  visibilityIcon,
} from './cardModel';
import { type CardHandlers, useCardActions } from './useCardActions';
import { useTapGuard } from './useTapGuard';

/**
 * The handlers are merged into the props, so a list passes them flat beside the record and the
 * component gathers them again with a rest pattern.
 */
export type ListingCardProps = CardHandlers & {
  item: ListingRecord;
  index?: number;
  user?: AuthUser | null;
  /**
   * Only the exact value 'dark' selects the dark styles; null, undefined or any other string draws
   * the light ones.
   */
  theme?: 'light' | 'dark' | string | null;
  /** The interface language: a change redraws the card's texts. */
  locale?: string;
};

/** One listing row: picture with its badge, the facts, and the actions its status allows. */
// `locale` is taken out so that it is not handed on as a handler; its change alone redraws.
const ListingCardView = ({ item, user, theme, locale: _locale, ...handlers }: ListingCardProps) => {
  // The palette comes from a hook while darkness comes from the `theme` prop, so the style lookup
  // below needs both of them.
  const palette = usePalette();
  const styles = stylesFor(palette, theme === 'dark');
  // Some callbacks may be missing: shareWebLink and shareMapLink are tested before their buttons
  // are drawn, so a record without a link or coordinates offers no dead button.
  const actions = useCardActions(item, user, handlers);
  // Returns the press props that are spread on the body. They compare where a press began with
  // where it ended and run openDetail only when the two are close.
  const tap = useTapGuard(actions.openDetail);
  // What the status allows is only half of the decision: sharing also needs a link, and the
  // address line also needs an address with a value.
  const offers = actionsOf(item.status);
  // An empty key means no badge, and the whole band is left out then, because translating an empty
  // key has nothing to show.
  const badge = badgeOf(item);
  const picture = pictureOf(item);
  // A date that cannot be read comes back as nothing, and the text falls back to NOT_AVAILABLE
  // instead of printing an invalid date.
  const posted = postedDate(item.created_at);
  // The prefix of every test id in the card; the record's id keeps the parts of neighbouring cards
  // apart.
  const id = `listingCard.${item.id}`;
  // Built once and placed in one of two spots. When the status allows sharing, the share button
  // takes the end of the title line and the price gets a line of its own; otherwise the price sits
  // at the end of the title line. A shareable record without a link still has its price below,
  // with that end left empty.
  const price = (
    <Text numberOfLines={1} style={styles.price} testID={`${id}.price`}>
      {item.display_price ?? ''}
    </Text>
  );
  // The body is one large press target, while the withdraw button and the bottom row are its
  // siblings, so pressing those never reaches the tap guard. The share, address and help buttons
  // do lie inside the body, but the innermost touchable takes the press, so they do not open the
  // detail page as well. A picture that is missing is replaced by the placeholder image, and its
  // test id changes with it. An absent visibility score is labelled 'low'.
  return (
    <View style={styles.card} testID={id}>
      <Pressable {...tap} style={styles.body} testID={`${id}.open`}>
        <View style={styles.pictureFrame}>
          <Image
            source={picture ? { uri: picture } : PLACEHOLDERS.propertyIMG}
            resizeMode="contain"
            style={styles.picture}
            testID={picture ? `${id}.picture` : `${id}.placeholder`}
          />
          {badge.key === '' ? null : (
            <View
              style={[styles.badge, badge.isFeature ? styles.featureBadge : styles.alertBadge]}
              testID={`${id}.badgeBand`}
            >
              <Text style={styles.badgeText} numberOfLines={1} testID={`${id}.badge`}>
                {t(badge.key)}
              </Text>
            </View>
          )}
        </View>
        <View style={styles.facts}>
          <View row style={styles.titleLine}>
            <Text numberOfLines={1} style={styles.title}>
              {cardTitle(item)}
            </Text>
            {offers.canShare ? (
              actions.shareWebLink ? (
                <TouchableOpacity onPress={actions.shareWebLink} testID={`${id}.share`} hitSlop={8}>
                  <MaterialCommunityIcons
                    name="share-variant"
                    size={18}
                    color={COLORS.PRIMARY_COLOR}
                  />
                </TouchableOpacity>
              ) : null
            ) : (
              price
            )}
          </View>
          {offers.canShare ? price : null}
          <View row style={styles.line}>
            <View style={styles.visibilityBack} testID={`${id}.visibilityIcon`}>
              <Image
                source={ICONS[visibilityIcon(item.visibility_score)]}
                style={styles.visibilityIcon}
              />
            </View>
            <Text style={styles.small}>{t(item.visibility_score ?? 'low')}</Text>
            <TouchableOpacity
              onPress={actions.openVisibilityHelp}
              style={styles.help}
              testID={`${id}.visibilityHelp`}
            >
              <Text style={styles.helpText}>?</Text>
            </TouchableOpacity>
          </View>
          <Text style={styles.small}>{t(listingTypeKey(item.listing_type)).toUpperCase()}</Text>
          <Text style={styles.small} testID={`${id}.posted`}>
            {`${translate('postedOn')}\u00a0${posted ?? NOT_AVAILABLE}`}
          </Text>
          {offers.showsAddress && hasValue(item.address) ? (
            <View row style={styles.line}>
              <TouchableOpacity
                onPress={actions.shareAddress}
                style={styles.address}
                testID={`${id}.shareAddress`}
              >
                <MaterialCommunityIcons name="map-marker" size={14} color={COLORS.NOTIFICATION} />
                <Text numberOfLines={1} style={styles.small}>
                  {item.address}
                </Text>
              </TouchableOpacity>
              {actions.shareMapLink ? (
                <TouchableOpacity
                  onPress={actions.shareMapLink}
                  testID={`${id}.shareMap`}
                  hitSlop={8}
                >
                  <MaterialCommunityIcons name="share" size={18} color={COLORS.PRIMARY_COLOR} />
                </TouchableOpacity>
              ) : null}
            </View>
          ) : null}
        </View>
      </Pressable>
      {offers.canWithdraw ? (
        <TouchableOpacity onPress={actions.withdraw} style={styles.trash} testID={`${id}.withdraw`}>
          <MaterialCommunityIcons name="trash-can-outline" size={22} color={COLORS.NOTIFICATION} />
        </TouchableOpacity>
      ) : null}
      <View row style={styles.buttons}>
        <TouchableOpacity
          onPress={actions.edit}
          style={[styles.button, styles.editButton]}
          testID={`${id}.edit`}
        >
          <Text style={styles.buttonText}>{translate('edit')}</Text>
        </TouchableOpacity>
        {offers.canViewReason ? (
          <TouchableOpacity
            onPress={actions.viewRejectedReason}
            style={[styles.button, styles.featureButton]}
            testID={`${id}.viewRejectedReason`}
          >
            <Text style={styles.buttonText}>{translate('viewRejectedReason')}</Text>
          </TouchableOpacity>
        ) : null}
        {offers.canRepost ? (
          <TouchableOpacity
            onPress={actions.repost}
            style={[styles.button, styles.featureButton]}
            testID={`${id}.repost`}
          >
            <Text style={styles.buttonText}>{translate('repostAd')}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
};

/**
 * Skips a redraw while all props are identical by reference. The texts are translated during
 * drawing, so the list must pass `locale` for a language change to reach the cards, and handlers
 * created anew on each parent render would undo the saving.
 */
export const ListingCard = memo(ListingCardView);

/**
 * Keyed by the palette object itself, not its contents: an equal but newly made palette gets new
 * styles. The weak keys let the styles of a discarded palette be collected along with it.
 */
const made = new WeakMap<ThemePalette, { light?: CardStyles; dark?: CardStyles }>();

/**
 * The cards' styles for a palette and theme, made once and shared by every card, so a card's
 * first drawing finds its styles already compiled for the page.
 */
const stylesFor = (palette: ThemePalette, isDark: boolean): CardStyles => {
  // The first card with a palette starts an empty entry; later cards find that entry, and storing
  // it again changes nothing.
  const entry = made.get(palette) ?? {};
  made.set(palette, entry);
  const side = isDark ? 'dark' : 'light';
  // Each side is made the first time it is asked for, so a session that stays light never builds
  // the dark sheet. Later calls return the same object, which keeps style references stable
  // between draws.
  return (entry[side] ??= makeStyles(palette, isDark));
};

/**
 * Derived from the factory, so a style added there is known to the cache without a second
 * declaration.
 */
type CardStyles = ReturnType<typeof makeStyles>;

/**
 * The heights have to add up: the body takes CARD_HEIGHT and the button row _BUTTON_HEIGHT,
 * together the card's own height, and with CARD_GAP below they give the space one row takes in the
 * list. The trash button floats over the body, and its top of half the height less 15 centres its
 * 30: for a height of 120 it would span 45 to 75. It reaches 34 in from the right edge (30 wide
 * plus 4), which is why the facts keep 36 free there; the specific paddingRight overrides the
 * horizontal padding.
 */
const makeStyles = (palette: ThemePalette, isDark: boolean) =>
  StyleSheet.create({
    card: {
      height: CARD_HEIGHT + _BUTTON_HEIGHT,
      marginBottom: CARD_GAP,
      marginHorizontal: 8,
      borderRadius: 6,
      overflow: 'hidden',
      backgroundColor: palette.SUB,
      // A mouse drag over the card swipes the status pages; it selects no text on its way.
      userSelect: 'none',
    },
    body: { height: CARD_HEIGHT, flexDirection: 'row' },
    pictureFrame: { width: 0.4 * _D_WIDTH, height: CARD_HEIGHT, backgroundColor: palette.BORDER },
    picture: { width: '100%', height: '100%' },
    badge: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      paddingVertical: 2,
      alignItems: 'center',
    },
    featureBadge: { backgroundColor: COLORS.FEATURE },
    alertBadge: { backgroundColor: COLORS.NOTIFICATION },
    badgeText: { color: COLORS.WHITE_COLOR, fontSize: 12 },
    facts: {
      flex: 1,
      paddingHorizontal: 8,
      paddingVertical: 4,
      paddingRight: 36,
      justifyContent: 'space-between',
    },
    titleLine: { alignItems: 'center', justifyContent: 'space-between' },
    title: { flexShrink: 1, fontWeight: '700', fontSize: 14, marginRight: 6 },
    price: { fontWeight: '700', fontSize: 13, color: COLORS.PRIMARY_COLOR },
    line: { alignItems: 'center', justifyContent: 'space-between' },
    visibility: { alignItems: 'center' },
    visibilityIcon: { width: 14, height: 14 },
    // The gauge's dark needle needs a light ground in the dark theme.
    visibilityBack: {
      marginRight: 4,
      borderRadius: 9,
      padding: 2,
      backgroundColor: isDark ? COLORS.WHITE_COLOR : 'transparent',
    },
    small: { fontSize: 11, flexShrink: 1 },
    help: {
      width: 16,
      height: 16,
      borderRadius: 8,
      marginLeft: 6,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.PLACEHOLDER,
    },
    helpText: { color: COLORS.WHITE_COLOR, fontSize: 11, fontWeight: '700' },
    address: { flexDirection: 'row', alignItems: 'center', maxWidth: 0.45 * _D_WIDTH },
    trash: {
      position: 'absolute',
      right: 4,
      top: CARD_HEIGHT / 2 - 15,
      width: 30,
      height: 30,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttons: { height: _BUTTON_HEIGHT },
    button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    editButton: { backgroundColor: isDark ? palette.BORDER : palette.PLACEHOLDER },
    featureButton: { backgroundColor: COLORS.FEATURE },
    buttonText: { color: COLORS.WHITE_COLOR, fontWeight: '700', fontSize: 13 },
  });
