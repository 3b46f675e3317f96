import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

import { _D_HEIGHT, _D_WIDTH, INTROS } from '@/components/common';

/** One page of the introduction. */
export type IntroPage = { title: string; image: ImageSourcePropType | undefined };

type IntroLocale = 'en' | 'km' | 'zh_hans';

// The page titles are this screen's own texts, written in the three languages it has pictures for.
const TITLES: Readonly<Record<IntroLocale, readonly string[]>> = {
  en: [
    'All you need to know in\n one screen',
    'Manage properties',
    'Upload properties',
    'Manage your team',
  ],
  km: ['បណ្តុំព័ត៌មានដែលលោកអ្នកត្រូវការ', 'គ្រប់គ្រងអចលនទ្រព្យ', 'បង្ហោះអចលនទ្រព្យ', 'គ្រប់គ្រងក្រុមការងារ'],
  zh_hans: ['所有您需要的都在一个屏幕上', '管理房源', '上传房源', '管理团队'],
};

const PICTURE_KEYS = ['screen_1', 'screen_2', 'screen_3', 'screen_4'] as const;

const introLocale = (locale: string): IntroLocale =>
  locale === 'km' || locale === 'zh_hans' ? locale : 'en';

/** The four pages for the stored locale: Khmer and Chinese have their own, every other the English. */
export const SCREENS = (locale: string): IntroPage[] => {
  const set = introLocale(locale);
  const pictures = INTROS.screen[set] as Partial<
    Record<(typeof PICTURE_KEYS)[number], ImageSourcePropType>
  >;
  return PICTURE_KEYS.map((key, index) => ({
    title: TITLES[set][index] ?? '',
    image: pictures[key],
  }));
};

/** Screen width and height, read at load. */
export const W = _D_WIDTH;
export const H = _D_HEIGHT;
/** The number of pages. */
export const L = PICTURE_KEYS.length;
export const IS_WIDE = W > 500;
/** The page indicator's track, and the step between its dots. */
export const MAX_WIDTH = W * 0.05 * (L - 1);
export const INDI_WIDTH = MAX_WIDTH / (L - 1);

/** The page an offset stands nearest to; halves go up. */
export const nearestPage = (offset: number): number => {
  'worklet';
  return Math.floor(offset / W + 0.5);
};

/** A bundled picture's own width and height, where they are known. */
export const pictureSize = (
  source: ImageSourcePropType | undefined,
): { width: number; height: number } | undefined => {
  try {
    if (typeof source === 'number') {
      const { width, height } = Asset.fromModule(source);
      return width && height ? { width, height } : undefined;
    }
    const { width, height } = (source ?? {}) as { width?: number; height?: number };
    return width && height ? { width, height } : undefined;
  } catch {
    return undefined;
  }
};
