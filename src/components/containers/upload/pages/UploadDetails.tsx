/*
 * Connects the form state held by `useUploadDetails` to the rows, boxes and action bar of the
 * page. Values come down from `page.fields` and edits go back through the setters of `page`, while
 * the site's lists, the progress and the busy state are read from the store. The choices shape the
 * layout: the listing types decide which price rows show, and the land category replaces the rooms
 * box with one area field and hides the features and facing rows. Submitting goes through the
 * hook, but the preview writes the draft and navigates from here.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { View } from '@/components/common/View';
import { t } from '@/languages/i18n';
import type { UploadStackParamList } from '@/routes/routeTypes';
import { useAppSelector } from '@/store/hooks';

import { FacingDirection, UploadTitle } from './components/OptionGrid';
import { PropertyTypeUpload } from './components/PropertyTypeUpload';
import { TogglerBox } from './components/TogglerBox';
import { UploadRibbon } from './components/UploadRibbon';
import { UploadScroll } from './components/UploadScroll';
import { DetailsActionBar } from './details/DetailsActionBar';
import { DETAILS_PAGE, LAND_CATEGORY } from './details/detailsFields';
import { LandAreaRow } from './details/LandAreaRow';
import { LinkRows, MainFeaturesRow } from './details/LinkRows';
import { ListingTypeRow } from './details/ListingTypeRow';
import { PriceRow } from './details/PriceRow';
import { ResaleRow } from './details/ResaleRow';
import { RoomsBox } from './details/RoomsBox';
import { type SubmitSlot, useUploadDetails } from './details/useUploadDetails';

export type UploadDetailsProps = {
  /** Asks the wizard to submit: true saves as a draft, false publishes. */
  onNext: (isDraft: boolean) => void;
  /** Filled with the page's own submit while it is open. */
  submitSlot?: SubmitSlot;
};

/**
 * A translation key wins over the site's label, and is asked for with a count of 2 to get the
 * plural. A record without a key shows the label from the site's list, as the badge `new_listing`
 * does with 'New Listing'. Nothing chosen gives undefined, so the box has no selected text.
 */
const optionLabel = (record: { key?: string; value: string } | null, siteLabel?: string) => {
  if (!record) return undefined;
  return record.key ? t(record.key, { count: 2 }) : siteLabel;
};

/**
 * Page 3 of the wizard: listing type and prices, property type and category, rooms and sizes,
 * options and the pickers' rows. Its fields go into the draft 1.5 s after the last change.
 */
export const UploadDetails = ({ onNext, submitSlot }: UploadDetailsProps) => {
  const navigation = useNavigation<NavigationProp<UploadStackParamList>>();
  // `page.fields` can be ahead of the draft by up to 1.5 s. Inputs must show these values and not
  // the store's, or typing would appear late.
  const page = useUploadDetails(onNext, submitSlot);
  const locale = useAppSelector((state) => state.language.locale);
  const uploadFields = useAppSelector((state) => state.upload.uploadFields);
  // Read from the store, so the action bar follows the last written draft and reacts to an edit
  // only once that edit is written.
  const isDone = useAppSelector((state) => state.upload.completed.includes(DETAILS_PAGE));
  // The selector returns a boolean, so adding a second photo does not render this page again; only
  // the change between none and some does.
  const hasPhotos = useAppSelector((state) => state.upload.form.images.length > 0);
  const isUpdate = useAppSelector((state) => state.upload.listingId !== null);
  const isBusy = useAppSelector((state) => state.upload.loading);
  const { fields, open } = page;
  // With no category chosen this is false, so the rooms box and the facing box are shown until
  // land is picked.
  const isLand = fields.category?.value === LAND_CATEGORY;
  // The entry under the empty key is taken out so that it does not become a badge of its own.
  // Before the site's fields are loaded the list is simply empty.
  const { '': _noBadge, ...ribbonList } = uploadFields.ribbon ?? {};
  // The labels are looked up per property type because the same category can occur in both. The
  // result is undefined while the site's fields are missing, hence the optional access below.
  const categoryLabels = uploadFields.categories?.[fields.propertyType];

  // The price and resale rows stay mounted and are told through `isShown` whether to appear, while
  // the rooms and facing boxes are unmounted for land. The second argument of `toggleBox` must
  // match the name given to `onRowLayout` around that box. The two names can differ from the box's
  // own: the `rooms` box sits in the row `detail`, which it shares with the land area field.
  return (
    <View animateColor style={styles.page} testID="uploadDetails">
      <UploadScroll ref={page.scroll} bottomSpace={70} avoidOnAndroid>
        <ListingTypeRow chosen={fields.listingTypes} onToggle={page.toggleListingType} />
        {(['sale', 'rent'] as const).map((kind) => (
          <PriceRow
            key={kind}
            kind={kind}
            locale={locale}
            isShown={fields.listingTypes.includes(kind)}
            price={kind === 'sale' ? fields.salePrice : fields.rentPrice}
            perSqm={kind === 'sale' ? fields.salePerSqm : fields.rentPerSqm}
            flags={fields.flags}
            onPrice={(text) => page.setPrice(kind === 'sale' ? 'salePrice' : 'rentPrice', text)}
            onPerSqm={(text) => page.setPrice(kind === 'sale' ? 'salePerSqm' : 'rentPerSqm', text)}
            onPriceSubmit={page.submitted[kind === 'sale' ? 'salePrice' : 'rentPrice']}
            onPerSqmSubmit={page.submitted[kind === 'sale' ? 'salePerSqm' : 'rentPerSqm']}
            onToggleFlag={page.toggleFlag}
            priceRef={page.focusRef(kind === 'sale' ? 'salePrice' : 'rentPrice')}
            perSqmRef={page.focusRef(kind === 'sale' ? 'salePerSqm' : 'rentPerSqm')}
            onLayout={page.onRowLayout(kind)}
          />
        ))}
        <ResaleRow
          isShown={fields.listingTypes.includes('sale')}
          isResale={fields.isResale}
          onToggle={page.toggleResale}
          onLayout={page.onRowLayout('resale')}
        />
        <View onLayout={page.onRowLayout('type')}>
          <TogglerBox
            testID="uploadDetails.typeBox"
            isRequired
            title={t('propertyType')}
            isOpen={open.type}
            onToggle={() => page.toggleBox('type', 'type', 500)}
            maxHeight={fields.propertyType === 'commercial' ? 330 : 432.5}
            selectedText={optionLabel(
              fields.category,
              fields.category ? categoryLabels?.[fields.category.value] : undefined,
            )}
          >
            <PropertyTypeUpload
              locale={locale}
              selectedTab={fields.propertyType}
              categories={fields.category}
              categoryList={uploadFields.categories}
              onTabChange={page.select.propertyType}
              onItemPress={page.select.category}
            />
          </TogglerBox>
        </View>
        <View onLayout={page.onRowLayout('detail')}>
          {isLand ? (
            <LandAreaRow
              value={fields.facts.land_area}
              onChangeText={(text) => page.setFact('land_area', text)}
              onFocus={page.focused.landArea}
              onSubmitEditing={page.submitted.lastFact}
            />
          ) : (
            <RoomsBox
              isOpen={open.rooms}
              onToggle={() => page.toggleBox('rooms', 'detail', 300)}
              propertyType={fields.propertyType}
              facts={fields.facts}
              onFact={page.setFact}
              focusRef={page.focusRef}
              onFocusField={(field) => {
                // Of the fields in the rooms box, only the floor area and the GRR year pass their
                // focus on to the page; focus on another field is ignored here.
                if (field === 'floor_area') page.focused.floorArea();
                if (field === 'grr_year') page.focused.grrYear();
              }}
              onLastSubmit={page.submitted.lastFact}
            />
          )}
        </View>
        <MainFeaturesRow isHidden={isLand} onLayout={page.onRowLayout('feature')} />
        <View onLayout={page.onRowLayout('deed')}>
          <TogglerBox
            testID="uploadDetails.deedBox"
            title={t('titleDeed')}
            isOpen={open.deed}
            onToggle={() => page.toggleBox('deed', 'deed', 500)}
            maxHeight={109}
            selectedText={fields.titleDeed ? t(fields.titleDeed.key) : undefined}
          >
            <UploadTitle
              locale={locale}
              selected={fields.titleDeed}
              onItemPress={page.select.titleDeed}
            />
          </TogglerBox>
        </View>
        <View onLayout={page.onRowLayout('ribbon')}>
          <TogglerBox
            testID="uploadDetails.ribbonBox"
            title={t('addABadge')}
            isOpen={open.ribbon}
            onToggle={() => page.toggleBox('ribbon', 'ribbon', 500)}
            maxHeight={156}
            selectedText={optionLabel(
              fields.ribbon,
              fields.ribbon ? ribbonList[fields.ribbon.value] : undefined,
            )}
          >
            <UploadRibbon
              locale={locale}
              selected={fields.ribbon}
              ribbonList={ribbonList}
              onItemPress={page.select.ribbon}
            />
          </TogglerBox>
        </View>
        {!isLand && (
          <View onLayout={page.onRowLayout('facing')}>
            <TogglerBox
              testID="uploadDetails.facingBox"
              title={t('facing')}
              isOpen={open.facing}
              onToggle={() => page.toggleBox('facing', 'facing', 500)}
              maxHeight={198}
              selectedText={fields.facing ? t(fields.facing.key) : undefined}
            >
              <FacingDirection
                locale={locale}
                selected={fields.facing}
                onItemPress={page.select.facing}
              />
            </TogglerBox>
          </View>
        )}
        <LinkRows />
      </UploadScroll>
      <DetailsActionBar
        isDone={isDone}
        hasPhotos={hasPhotos}
        isUpdate={isUpdate}
        isBusy={isBusy}
        onPreview={() => {
          // The preview draws the draft: what was typed a moment ago goes in first.
          page.flushDraft();
          navigation.navigate('previewAd');
          // Unticking a listing type leaves its prices in the draft, so they need a separate step
          // here, as they do on submit.
          page.clearUnchosenPrices();
        }}
        onSaveDraft={() => page.submit(true)}
        onPublish={() => page.submit(false)}
      />
    </View>
  );
};

const styles = StyleSheet.create({ page: { flex: 1 } });
