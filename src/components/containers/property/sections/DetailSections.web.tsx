import { BelowTheTitle } from './BelowTheTitle';
import type { DetailSectionsProps } from './DetailSections';
import { MediaContent } from './media/MediaContent';
import { ProjectTitleInfo } from './ProjectTitleInfo';
import { usePagePainted } from './usePagePainted.web';

/**
 * The twelve sections of the detail page, in the page's order. In the browser the media header
 * and the title, what stands above the fold, are drawn in the page's first commit; the sections
 * below follow once the page has been painted, in a render of their own, so the page stands at
 * once and their drawing (and the requests some of them make) comes right after.
 */
export const DetailSections = (props: DetailSectionsProps) => {
  const { data, scrollY, theme } = props;
  const isWhole = usePagePainted();
  return (
    <>
      <MediaContent scrollY={scrollY} data={data} theme={theme} />
      <ProjectTitleInfo data={data} />
      {isWhole ? <BelowTheTitle {...props} /> : null}
    </>
  );
};
