import type { SharedValue } from 'react-native-reanimated';

import type { DetailRecord } from '../detailRecord';
import { BelowTheTitle } from './BelowTheTitle';
import { MediaContent } from './media/MediaContent';
import { ProjectTitleInfo } from './ProjectTitleInfo';

export type DetailSectionsProps = {
  data: DetailRecord;
  scrollY: SharedValue<number>;
  locale: string;
  theme?: string | null;
  onChildPress: (item: DetailRecord) => void;
};

/**
 * The twelve sections of the detail page, in the page's order; each decides whether it shows: the
 * media header, the title, then the sections under it. The browser build draws those a render
 * later (DetailSections.web.tsx).
 */
export const DetailSections = (props: DetailSectionsProps) => (
  <>
    <MediaContent scrollY={props.scrollY} data={props.data} theme={props.theme} />
    <ProjectTitleInfo data={props.data} />
    <BelowTheTitle {...props} />
  </>
);
