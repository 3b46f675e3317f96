import type { ImageSourcePropType } from 'react-native';

import { AMENITIES } from '@/components/common/assets';

type AmenityName = keyof typeof AMENITIES;

/** The icon of each feature value that has one of its own; the keys are compared exactly. */
export const FEATURE_ICONS: Readonly<Record<string, AmenityName>> = Object.freeze({
  backupelectricity: 'backupElectricityIcon',
  carparking: 'garages',
  commercialarea: 'commercialAreaIcon',
  commonarea: 'commonAreaIcon',
  garden: 'gardenIcon',
  gym: 'gymIcon',
  jacuzzi: 'jacuzziIcon',
  lift: 'liftIcon',
  nonflooding: 'nonFloodingIcon',
  onmainroad: 'onMainRoadIcon',
  playground: 'playgroundIcon',
  sauna: 'saunaIcon',
  sport: 'sportIcon',
  swimmingpool: 'swimmingPoolIcon',
  tenniscourt: 'tennisCourtIcon',
  airconditioning: 'airConditioningIcon',
  balcony: 'balconyIcon',
  fullyfurnished: 'fullyFurnishedIcon',
  internet: 'internetIcon',
  paytv: 'payTVIcon',
  petfriendly: 'petFriendlyIcon',
  servicedproperty: 'servicedPropertyIcon',
  alarmsystem: 'alarmSystemIcon',
  firealarmsystem: 'fireAlarmSystemIcon',
  firesprinkler: 'fireAlarmSystemIcon',
  gated: 'gatedIcon',
  reception247: 'reception247Icon',
  videosecurity: 'videoSecurityIcon',
  cityviews: 'cityViewsIcon',
  oceanviews: 'oceanViewsIcon',
});

/** The name of a feature's icon: its own, or the checked square for any other key. */
export const amenityIconName = (key: string): AmenityName =>
  Object.prototype.hasOwnProperty.call(FEATURE_ICONS, key)
    ? (FEATURE_ICONS[key] ?? 'checkSquare2x')
    : 'checkSquare2x';

export const getAmenityIcon = (key: string): ImageSourcePropType => AMENITIES[amenityIconName(key)];
