import type { StackScreenProps } from '@react-navigation/stack';

import { shareContent } from '@/platform/share/share';
import type { ListingStackParamList } from '@/routes/routeTypes';
import { useAppSelector } from '@/store/hooks';

import { DetailLoading } from './DetailLoading';
import { DetailNotFound } from './DetailNotFound';
import { DetailPageFrame } from './DetailPageFrame';
import { type DetailRecord, shareAddressOf } from './detailRecord';
import { DetailSections } from './sections/DetailSections';
import { usePropertyDetails } from './usePropertyDetails';

/** The detail page's four routes share this screen; each stack registers it under its own name. */
type DetailRoutes = Pick<ListingStackParamList, 'propertyDetail'> & {
  profilePropertyDetail: ListingStackParamList['propertyDetail'];
  uploadPropertyDetail: ListingStackParamList['propertyDetail'];
  modalPropertyDetail: ListingStackParamList['propertyDetail'];
};

export type PropertyDetailsProps = StackScreenProps<DetailRoutes, keyof DetailRoutes>;

/**
 * One listing as the site's property page shows it: shown at once from the route's record, then
 * from the site's answer. A child listing opens on top, under this stack's own detail route.
 */
export const PropertyDetails = ({ route, navigation }: PropertyDetailsProps) => {
  const { locale, theme } = useAppSelector((state) => state.language);
  const isDraft = route.name === 'uploadPropertyDetail';
  const savedId = useAppSelector((state) => (isDraft ? state.upload.uploaded : null));
  // The draft's address carries nothing: a reload draws the draft from the store.
  const draft = useAppSelector((state) => (isDraft ? state.upload.form : null));
  const data = route.params?.data ?? (draft ? JSON.stringify(draft) : undefined);
  const { record, isFetching } = usePropertyDetails(data, savedId, route.params?.id);

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  if (isFetching) return <DetailLoading />;
  if (record === null) return <DetailNotFound onBack={goBack} />;

  const shareAddress = shareAddressOf(record);
  const openChild = (item: DetailRecord) =>
    navigation.push(route.name, { data: JSON.stringify(item) });

  return (
    <DetailPageFrame
      testID="propertyDetail"
      onBack={goBack}
      shareButton={shareAddress !== null}
      onShare={() => shareAddress && void shareContent({ url: shareAddress })}
    >
      {(scrollY) => (
        <DetailSections
          data={record}
          scrollY={scrollY}
          locale={locale}
          theme={theme}
          onChildPress={openChild}
        />
      )}
    </DetailPageFrame>
  );
};
