// The UI kit: screens import kit components and tokens from here by name.
export { AlertHost } from './AlertHost';
export { type AnimateState, AnimateView, type AnimateViewProps } from './AnimateView';
export { CheckButton, type CheckButtonProps } from './CheckButton';
export { ComingSoon, type ComingSoonProps } from './ComingSoon';
export { FocusStatusBar } from './FocusStatusBar';
export { Icon, type IconProps, type IconSetName } from './Icon';
export {
  type KitSettings,
  KitSettingsProvider,
  type KitTheme,
  useKitSettings,
} from './KitSettings';
export { Loading, type LoadingProps } from './Loading';
export { LottiePlayer } from './LottiePlayer';
export { headerTitleKey, NavHeader, type NavHeaderProps } from './NavHeader';
export { RangeSelector, type RangeSelectorProps } from './RangeSelector';
export { SafeArea, type SafeAreaEdge, type SafeAreaProps, SafeAreaViewFixed } from './SafeArea';
export { ScrollableTab, type ScrollableTabProps } from './ScrollableTab';
export { SpringButton, type SpringButtonProps } from './SpringButton';
export { StarRating, type StarRatingProps } from './StarRating';
export { Switch, type SwitchProps } from './Switch';
export {
  type AlertButton,
  completeMandatoryFieldsAlert,
  invalidEmailAlert,
  invalidPhoneAlert,
  searchProblemPrompt,
  TamviAlert,
  type TamviAlertOptions,
} from './TamviAlert';
export { Text, type TextProps } from './Text';
export {
  ARTWORK_COLORS,
  COLORS,
  COLORS_RGB,
  DARK_PALETTE,
  DARK_THEME,
  DEFAULT_THEME,
  LIGHT_PALETTE,
  type ThemeColorSet,
  type ThemePalette,
} from './theme/colors';
export { bodyFontFor, type FontFace, FONTS } from './theme/fonts';
export {
  _BUTTON_HEIGHT,
  _BUTTON_RADIUS,
  _D_HEIGHT,
  _D_WIDTH,
  _LANGUAGES,
  _STYLE,
} from './theme/metrics';
export { type PaletteCarrier, paletteFromNavigationTheme, usePalette } from './theme/usePalette';
export { Toast, type ToastProps, useToastRef } from './Toast';
export { createToastRef, type ToastHandle, type ToastOptions, type ToastRef } from './toastLook';
export { useSafeInsets } from './useSafeInsets';
export { View, type ViewProps } from './View';
export { WaveIndicator, type WaveIndicatorProps } from './WaveIndicator';

// media
export { AmenityItem, type AmenityItemProps } from './AmenityItem';
export {
  AREA_CIRCLE_PAINT,
  AREA_CIRCLE_RADIUS,
  AREA_CIRCLE_STOPS,
  circleRadiusAtZoom,
} from './areaCircle';
export {
  AMENITIES,
  FLAGS,
  ICONS,
  INTROS,
  type IntroSet,
  type IntroSetName,
  LOGO,
  LOTTIES,
  type LottieSource,
  NEAR_BY,
  nearbyIconFor,
  pickIntroSet,
  PLACEHOLDERS,
  SOCIALS,
} from './assets';
export { CachedImage, type CachedImageProps, type CachedImageSource } from './CachedImage';
export { Checkbox, type CheckboxProps } from './Checkbox';
export {
  COUNTRY_LIST,
  COUNTRY_PICKER_THEMES,
  CountryButton,
  type CountryButtonProps,
  type CountrySelection,
  DEFAULT_COUNTRY_SELECTION,
  EXCLUDED_COUNTRIES,
} from './CountryButton';
export { type CountryFlag, lookupFlag } from './countryFlags';
export { CountryPicker, type CountryPickerProps, type CountryPickerTheme } from './CountryPicker';
export { alphabetIndex, filterCountries } from './countrySearch';
export { COUNTRIES, type CountryRecord, emojiFlag, findCountry } from './countryTable';
export { ImagePreview, type ImagePreviewProps } from './ImagePreview';
export { categoryTitleKey, type PreviewEntry, type PreviewImage } from './imagePreviewModel';
export { type ImageIndicatorProps, ImageProgress, type ImageProgressProps } from './ImageProgress';
export { LandmarkItem, type LandmarkItemProps } from './LandmarkItem';
export { LandmarkItemClassic, type LandmarkItemClassicProps } from './LandmarkItemClassic';
export { ITEM_WIDTH, LocationItem, type LocationItemProps } from './LocationItem';
export { listingPosition, Mapbox, MAPBOX_ZOOM, type MapboxProps } from './Mapbox';
export { ProgressiveImage, type ProgressiveImageProps } from './ProgressiveImage';
export { SelectedLocationItem, type SelectedLocationItemProps } from './SelectedLocationItem';
export { Sidebar } from './Sidebar';
export { UploadProfileForm, type UploadProfileFormProps } from './UploadProfileForm';
export { embedUrlOf, parseVideoReference, type VideoReference } from './videoReference';
export { YoutubePlayer, type YoutubePlayerProps } from './YoutubePlayer';
export type { LngLat, MapCamera, MapHandle, MapStyleKind } from '@/platform/map/mapTypes';
export { MapCircles, MapMarker, MapRoute, MapView } from '@/platform/map/MapView';
