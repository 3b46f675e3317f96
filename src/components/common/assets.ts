/* eslint-disable @typescript-eslint/no-require-imports */
import { type ImageSourcePropType, Platform } from 'react-native';

import { _D_WIDTH } from './theme/metrics';

// Every picture and animation the app ships, by key. Metro resolves only literal paths, so each
// file is spelled out; the pictures are drawn by src/assets/tools/drawAssets.mjs.

type ImageTable<K extends string> = Readonly<Record<K, ImageSourcePropType>>;

/** Keeps a table's keys and types its entries as image sources (a bare require is untyped). */
const images = <K extends string>(table: Record<K, ImageSourcePropType>): ImageTable<K> => table;

/** A Lottie document, handed to the animation player as is. */
export type LottieSource = Readonly<Record<string, unknown>>;

/**
 * Keyed by language code, not by country. The country lookup maps its own codes onto these keys,
 * for example KH to `km` and GB to `en`, and gives the emoji flag to any country it has no mapping
 * for. A new flag here therefore shows for a country only once that mapping names it too.
 */
export const FLAGS = images({
  en: require('../../assets/images/flags/en.png'),
  km: require('../../assets/images/flags/km.png'),
  th: require('../../assets/images/flags/th.png'),
  fr: require('../../assets/images/flags/fr.png'),
  ko: require('../../assets/images/flags/ko.png'),
  ja: require('../../assets/images/flags/ja.png'),
  zh_hans: require('../../assets/images/flags/zh_hans.png'),
});

/**
 * The keys are literal types, so a misspelt service name fails to compile. A name that arrives as
 * a plain string at run time has no fallback here, unlike a nearby category, and has to be checked
 * by the caller.
 */
export const SOCIALS = images({
  facebook: require('../../assets/icons/social/facebook.png'),
  line: require('../../assets/icons/social/line.png'),
  linkedin: require('../../assets/icons/social/linkedin.png'),
  skype: require('../../assets/icons/social/skype.png'),
  telegram: require('../../assets/icons/social/telegram.png'),
  viber: require('../../assets/icons/social/viber.png'),
  wechat: require('../../assets/icons/social/wechat.png'),
  whatsapp: require('../../assets/icons/social/whatsapp.png'),
});

/**
 * The three entries come from different folders, and the keys do not repeat the file names, so
 * look up the path here before replacing a picture.
 */
export const LOGO = images({
  icon: require('../../assets/icons/tamvi-agent-icon.png'),
  headerLogo: require('../../assets/images/logos/header_logo.png'),
  logoV: require('../../assets/images/logos/tamvi-logo-vertical.png'),
});

export const PLACEHOLDERS = images({
  check: require('../../assets/images/placeholders/check.png'),
  profile: require('../../assets/images/placeholders/profile.png'),
  userPlaceholder: require('../../assets/images/placeholders/user_placeholder.png'),
  chatThumbnail: require('../../assets/images/placeholders/user.png'),
  propertyIMG: require('../../assets/images/placeholders/listing_placeholder.jpg'),
  noChat: require('../../assets/icons/no_chat.png'),
  accountType: require('../../assets/images/manage-listing/account-type.jpg'),
  accountTypeKhmer: require('../../assets/images/manage-listing/account-type-km.jpg'),
  accountTypeChinese: require('../../assets/images/manage-listing/account-type-ch.jpg'),
});

/**
 * Typed by hand and not passed through `images`, because requiring a JSON file yields the parsed
 * document and not an image source. The tests expect each document to have a version string, a
 * list of layers and a frame rate of exactly 30, so an animation exported at 60 frames would fail
 * them.
 */
export const LOTTIES: Readonly<Record<'loading' | 'comingSoon', LottieSource>> = {
  loading: require('../../assets/lotties/loading.json'),
  comingSoon: require('../../assets/lotties/coming-soon.json'),
};

/**
 * `mapPin` is also the fallback of `nearbyIconFor`, so it must stay in this table. Some keys are
 * close to each other but name different files: `credit` is the manage-listing picture and
 * `credits` the dashboard one. `forRent` exists in `AMENITIES` as well, with another file behind
 * it, so moving a screen from one table to the other changes the picture.
 */
export const ICONS = images({
  visibilityGood: require('../../assets/icons/manage-listing/good.png'),
  visibilityMedium: require('../../assets/icons/manage-listing/medium.png'),
  visibilityLow: require('../../assets/icons/manage-listing/low.png'),
  visibility: require('../../assets/icons/manage-listing/visibility.png'),
  improveVisibility: require('../../assets/icons/manage-listing/improve-visibility.png'),
  featureProperty: require('../../assets/icons/manage-listing/feature-property.png'),
  refreshProperty: require('../../assets/icons/manage-listing/refresh-property.png'),
  accountTier: require('../../assets/icons/manage-listing/account-tier.png'),
  credit: require('../../assets/icons/manage-listing/credits.png'),
  propertyLevel: require('../../assets/icons/manage-listing/property-level.png'),
  liveProperties: require('../../assets/icons/manage-listing/live-properties.png'),
  featuredProperties: require('../../assets/icons/manage-listing/featured-properties.png'),
  tierExpire: require('../../assets/icons/manage-listing/tier-expire.png'),
  abaCards: require('../../assets/icons/payment-gateway/aba-cards.png'),
  alipay: require('../../assets/icons/payment-gateway/alipay.png'),
  huione: require('../../assets/icons/payment-gateway/huione.png'),
  abaPay: require('../../assets/icons/payment-gateway/aba-pay.png'),
  mapPin: require('../../assets/icons/map_pin.png'),
  markerIcon: require('../../assets/icons/marker-icon.png'),
  tour: require('../../assets/icons/pdp/360-tour.png'),
  floorPlan: require('../../assets/icons/pdp/floor-plan.png'),
  mapIcon: require('../../assets/icons/pdp/map.png'),
  photos: require('../../assets/icons/pdp/photos.png'),
  videoIcon: require('../../assets/icons/pdp/video.png'),
  locationOptionIcon: require('../../assets/icons/location-option.png'),
  agent: require('../../assets/icons/amenities/agent.png'),
  chat: require('../../assets/icons/dashboard/chat.png'),
  credits: require('../../assets/icons/dashboard/credits.png'),
  enquiries: require('../../assets/icons/dashboard/enquiries.png'),
  live: require('../../assets/icons/dashboard/live.png'),
  opportunities: require('../../assets/icons/dashboard/opportunities.png'),
  pending: require('../../assets/icons/dashboard/pending.png'),
  promotions: require('../../assets/icons/dashboard/promotions.png'),
  withdrawn: require('../../assets/icons/dashboard/withdrawn.png'),
  supercharge: require('../../assets/icons/dashboard/supercharge.png'),
  addPhoto: require('../../assets/icons/add-photo.png'),
  awards: require('../../assets/icons/awards.png'),
  forSale: require('../../assets/icons/for-sale.png'),
  forRent: require('../../assets/icons/for-rent.png'),
  sold: require('../../assets/icons/sold.png'),
  rented: require('../../assets/icons/rented.png'),
});

/**
 * Keys and file names often differ, so go by the path: `bed` is bed_3.png while `bedV2Icon` is
 * bed.png, and `garages` is car-park.png. Some keys end in `Icon` and some do not; no lookup in
 * this module adds the ending for this table, so callers must use the key exactly as it is
 * written.
 */
export const AMENITIES = images({
  rent: require('../../assets/icons/amenities/rent.png'),
  buy: require('../../assets/icons/amenities/buy.png'),
  forRent: require('../../assets/icons/amenities/for-rent.png'),
  bed: require('../../assets/icons/amenities/bed_3.png'),
  bath: require('../../assets/icons/amenities/bath.png'),
  sqm: require('../../assets/icons/amenities/sqm.png'),
  garages: require('../../assets/icons/amenities/car-park.png'),
  land: require('../../assets/icons/amenities/land-size.png'),
  floorArea: require('../../assets/icons/amenities/floor-area-3.png'),
  floors: require('../../assets/icons/amenities/floors.png'),
  floorLevel: require('../../assets/icons/amenities/floor-level.png'),
  direction: require('../../assets/icons/amenities/compass.png'),
  year: require('../../assets/icons/amenities/year.png'),
  locationIcon: require('../../assets/icons/amenities/location.png'),
  propertyIcon: require('../../assets/icons/amenities/property.png'),
  priceIcon: require('../../assets/icons/amenities/price.png'),
  bedV2Icon: require('../../assets/icons/amenities/bed.png'),
  landTitle: require('../../assets/icons/amenities/land-title.png'),
  mainFeaturesIcon: require('../../assets/icons/amenities/main-features.png'),
  plus: require('../../assets/icons/amenities/plus.png'),
  dateListed: require('../../assets/icons/amenities/date-listed.png'),
  idIcon: require('../../assets/icons/amenities/id-card.png'),
  unitType: require('../../assets/icons/amenities/unit-type.png'),
  resaleType: require('../../assets/icons/amenities/property-resale.png'),
  projects: require('../../assets/icons/amenities/projects.png'),
  units: require('../../assets/icons/amenities/units.png'),
  developer: require('../../assets/icons/amenities/developer.png'),
  propertyCheckMark: require('../../assets/icons/amenities/property-checkmark.png'),
  prefabricated: require('../../assets/icons/amenities/prefabricated.png'),
  backupElectricityIcon: require('../../assets/icons/amenities/electricity.png'),
  commercialAreaIcon: require('../../assets/icons/amenities/commercial.png'),
  commonAreaIcon: require('../../assets/icons/amenities/common-area-tree.png'),
  gardenIcon: require('../../assets/icons/amenities/flower-garden.png'),
  gymIcon: require('../../assets/icons/amenities/gym.png'),
  jacuzziIcon: require('../../assets/icons/amenities/jacuzzi.png'),
  liftIcon: require('../../assets/icons/amenities/elevator.png'),
  nonFloodingIcon: require('../../assets/icons/amenities/non-flooding.png'),
  onMainRoadIcon: require('../../assets/icons/amenities/main-road.png'),
  playgroundIcon: require('../../assets/icons/amenities/playground.png'),
  saunaIcon: require('../../assets/icons/amenities/sauna.png'),
  sportIcon: require('../../assets/icons/amenities/sports.png'),
  swimmingPoolIcon: require('../../assets/icons/amenities/swimming.png'),
  tennisCourtIcon: require('../../assets/icons/amenities/tennis.png'),
  airConditioningIcon: require('../../assets/icons/amenities/air-conditioning.png'),
  balconyIcon: require('../../assets/icons/amenities/balcony.png'),
  fullyFurnishedIcon: require('../../assets/icons/amenities/furnished.png'),
  internetIcon: require('../../assets/icons/amenities/internet.png'),
  payTVIcon: require('../../assets/icons/amenities/pay-tv.png'),
  petFriendlyIcon: require('../../assets/icons/amenities/pet-friendly.png'),
  servicedPropertyIcon: require('../../assets/icons/amenities/serviced-apartment.png'),
  alarmSystemIcon: require('../../assets/icons/amenities/alarm-burglary.png'),
  fireAlarmSystemIcon: require('../../assets/icons/amenities/alarm-fire.png'),
  gatedIcon: require('../../assets/icons/amenities/gate.png'),
  reception247Icon: require('../../assets/icons/amenities/reception.png'),
  oceanViewsIcon: require('../../assets/icons/amenities/ocean-view.png'),
  videoSecurityIcon: require('../../assets/icons/amenities/camera-surveillance.png'),
  cityViewsIcon: require('../../assets/icons/amenities/cityview.png'),
  profile: require('../../assets/icons/amenities/profile.png'),
  checkSquare2x: require('../../assets/icons/amenities/check.png'),
});

/**
 * The keys are a contract with `nearbyIconFor`, which builds them at run time as the category
 * followed by `Icon`. The spelling has to match the category letter for letter:
 * `convienancestoreIcon` answers only to the category `convienancestore`. Renaming a key raises no
 * error in that lookup; the category simply starts to show the map pin.
 */
export const NEAR_BY = images({
  barIcon: require('../../assets/icons/nearby/bar.png'),
  busIcon: require('../../assets/icons/nearby/bus.png'),
  casinoIcon: require('../../assets/icons/nearby/casino.png'),
  coffeehouseIcon: require('../../assets/icons/nearby/coffeehouse.png'),
  convienancestoreIcon: require('../../assets/icons/nearby/convienancestore.png'),
  dollarIcon: require('../../assets/icons/nearby/dollar.png'),
  hospitalsIcon: require('../../assets/icons/nearby/hospitals.png'),
  lodgingIcon: require('../../assets/icons/nearby/lodging.png'),
  planeIcon: require('../../assets/icons/nearby/plane.png'),
  rangerstationIcon: require('../../assets/icons/nearby/rangerstation.png'),
  schoolIcon: require('../../assets/icons/nearby/school.png'),
  shoppingIcon: require('../../assets/icons/nearby/shopping.png'),
  sportvenueIcon: require('../../assets/icons/nearby/sportvenue.png'),
  restaurantIcon: require('../../assets/icons/nearby/restaurant.png'),
});

/**
 * All four screens are required, so a language that lacks one fails to compile and cannot leave a
 * gap in the introduction.
 */
type IntroPictures = Readonly<
  Record<'screen_1' | 'screen_2' | 'screen_3' | 'screen_4', ImageSourcePropType>
>;
/**
 * Only three languages have introduction pictures, fewer than have flags. An app language such as
 * `th` or `fr` is no key here, so whoever indexes the set must first settle on one of the three.
 */
export type IntroSet = Readonly<Record<'en' | 'km' | 'zh_hans', IntroPictures>>;
/**
 * Ties `pickIntroSet` to the table below: a name added here does not compile until `INTRO_SETS`
 * has pictures for it, so each name the function can return has a set.
 */
export type IntroSetName = 'ipad' | 'iphone' | 'android';

/**
 * Three devices, three languages and four screens make 36 pictures. They are all written out
 * because a path put together from variables could not be bundled, which also means that every
 * build carries all three sets although a device uses one. The language key is `zh_hans` with an
 * underscore, while its folder is `zh-hans` with a hyphen. The table stays private; other modules
 * reach the chosen set through `INTROS`.
 */
const INTRO_SETS: Readonly<Record<IntroSetName, IntroSet>> = {
  ipad: {
    en: {
      screen_1: require('../../assets/images/intro-screens/ipad/en/screen_1.png'),
      screen_2: require('../../assets/images/intro-screens/ipad/en/screen_2.png'),
      screen_3: require('../../assets/images/intro-screens/ipad/en/screen_3.png'),
      screen_4: require('../../assets/images/intro-screens/ipad/en/screen_4.png'),
    },
    km: {
      screen_1: require('../../assets/images/intro-screens/ipad/km/screen_1.png'),
      screen_2: require('../../assets/images/intro-screens/ipad/km/screen_2.png'),
      screen_3: require('../../assets/images/intro-screens/ipad/km/screen_3.png'),
      screen_4: require('../../assets/images/intro-screens/ipad/km/screen_4.png'),
    },
    zh_hans: {
      screen_1: require('../../assets/images/intro-screens/ipad/zh-hans/screen_1.png'),
      screen_2: require('../../assets/images/intro-screens/ipad/zh-hans/screen_2.png'),
      screen_3: require('../../assets/images/intro-screens/ipad/zh-hans/screen_3.png'),
      screen_4: require('../../assets/images/intro-screens/ipad/zh-hans/screen_4.png'),
    },
  },
  iphone: {
    en: {
      screen_1: require('../../assets/images/intro-screens/iphone/en/screen_1.png'),
      screen_2: require('../../assets/images/intro-screens/iphone/en/screen_2.png'),
      screen_3: require('../../assets/images/intro-screens/iphone/en/screen_3.png'),
      screen_4: require('../../assets/images/intro-screens/iphone/en/screen_4.png'),
    },
    km: {
      screen_1: require('../../assets/images/intro-screens/iphone/km/screen_1.png'),
      screen_2: require('../../assets/images/intro-screens/iphone/km/screen_2.png'),
      screen_3: require('../../assets/images/intro-screens/iphone/km/screen_3.png'),
      screen_4: require('../../assets/images/intro-screens/iphone/km/screen_4.png'),
    },
    zh_hans: {
      screen_1: require('../../assets/images/intro-screens/iphone/zh-hans/screen_1.png'),
      screen_2: require('../../assets/images/intro-screens/iphone/zh-hans/screen_2.png'),
      screen_3: require('../../assets/images/intro-screens/iphone/zh-hans/screen_3.png'),
      screen_4: require('../../assets/images/intro-screens/iphone/zh-hans/screen_4.png'),
    },
  },
  android: {
    en: {
      screen_1: require('../../assets/images/intro-screens/android/en/screen_1.png'),
      screen_2: require('../../assets/images/intro-screens/android/en/screen_2.png'),
      screen_3: require('../../assets/images/intro-screens/android/en/screen_3.png'),
      screen_4: require('../../assets/images/intro-screens/android/en/screen_4.png'),
    },
    km: {
      screen_1: require('../../assets/images/intro-screens/android/km/screen_1.png'),
      screen_2: require('../../assets/images/intro-screens/android/km/screen_2.png'),
      screen_3: require('../../assets/images/intro-screens/android/km/screen_3.png'),
      screen_4: require('../../assets/images/intro-screens/android/km/screen_4.png'),
    },
    zh_hans: {
      screen_1: require('../../assets/images/intro-screens/android/zh-hans/screen_1.png'),
      screen_2: require('../../assets/images/intro-screens/android/zh-hans/screen_2.png'),
      screen_3: require('../../assets/images/intro-screens/android/zh-hans/screen_3.png'),
      screen_4: require('../../assets/images/intro-screens/android/zh-hans/screen_4.png'),
    },
  },
};

/** Tablets (wider than 500 points, on any platform) get the ipad set, phones their platform's. */
export const pickIntroSet = (width: number, os: string): IntroSetName => {
  // The width is tested before the platform, so a 768 point Android tablet gets `ipad`. The
  // comparison is strict: 500 still counts as a phone and 501 does not. The thumbnail sizing of
  // the image preview splits at the same width, so changing one limit alone would make the two
  // disagree about what a tablet is.
  if (width > 500) return 'ipad';
  // Anything other than `ios` ends up here as `android`, including platforms such as `web`, so the
  // function has an answer for every string.
  return os === 'ios' ? 'iphone' : 'android';
};

/**
 * The set is picked once, while the module loads, and does not follow later changes of the window
 * size. On a 390 point iPhone the name is `iphone`, so `INTROS.screen.km.screen_1` is the first
 * Khmer picture of the iPhone set. Because this runs at load time, `INTRO_SETS` and `pickIntroSet`
 * have to stay above it: both are constants and cannot be read before their own lines have run.
 */
export const INTROS: Readonly<{ bg: ImageSourcePropType; screen: IntroSet }> = {
  bg: require('../../assets/images/intro-screens/intro_bg.jpg'),
  screen: INTRO_SETS[pickIntroSet(_D_WIDTH, Platform.OS)],
};

/** The icon of a nearby-place category, or the plain map pin when it has none of its own. */
export const nearbyIconFor = (category: string | null | undefined): ImageSourcePropType => {
  // `restaurant` becomes `restaurantIcon`. A null or undefined category becomes just `Icon`, which
  // is no key of the table, so it needs no branch of its own and ends at the map pin. Case counts:
  // `Restaurant` would not be found.
  const key = `${category ?? ''}Icon`;
  // The category is an arbitrary string, so the key is checked at run time before the cast tells
  // the compiler that it belongs to the table. Without the check an unknown category such as
  // `volcano` would return undefined where the signature promises an image.
  return Object.hasOwn(NEAR_BY, key) ? NEAR_BY[key as keyof typeof NEAR_BY] : ICONS.mapPin;
};
