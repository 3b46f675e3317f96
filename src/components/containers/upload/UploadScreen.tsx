/*
 * Lays out what useUploadWizard decides: the hook supplies the shown page, the position, the flags
 * and the handlers, and the screen hands them to the header, page names, step bar, pages, overlay
 * and loading cover. Control flows back the same way, since a page, a step or the header only
 * calls a wizard handler, and the next render shows the result. Accounts flagged isApimo get a
 * header and a message instead. The screen keeps no state of its own.
 */
import { StyleSheet } from 'react-native';

import { FocusStatusBar } from '@/components/common/FocusStatusBar';
import { Loading } from '@/components/common/Loading';
import { SafeArea } from '@/components/common/SafeArea';
import { Text } from '@/components/common/Text';
import { View } from '@/components/common/View';
import { t } from '@/languages/i18n';
import { useAppSelector } from '@/store/hooks';

import { PageNames } from './components/PageNames';
import { StepProgress } from './components/StepProgress';
import { SuccessUpload } from './components/SuccessUpload';
import { CustomHeader } from './pages/components/CustomHeader';
import { UploadDetails } from './pages/UploadDetails';
import { UploadImages } from './pages/UploadImages';
import { UploadLocation } from './pages/UploadLocation';
import { UploadTitleDescription } from './pages/UploadTitleDescription';
import { useUploadWizard } from './useUploadWizard';

/**
 * The upload tab: the listing wizard's four pages one at a time, under its header, page names and
 * step bar; the success overlay once a submission went through.
 */
export const UploadScreen = () => {
  const wizard = useUploadWizard();
  const status = useAppSelector((state) => state.upload.form.status);
  // The two differ in unit: shownPage is an index, while position is a shared value in pixels. On
  // a screen 400 wide, a position of 400 draws the name of page 1 at full size and its neighbours
  // at scale 0.
  const { locale, position, shownPage } = wizard;

  // Stands after the hooks, which must run in the same order on every render, even if the flag
  // changes while the screen is mounted.
  if (wizard.isApimo) {
    return (
      <SafeArea testID="uploadScreen">
        <CustomHeader scrollX={position} locale={locale} page={0} />
        <View animateColor center style={styles.fill}>
          {/* No catalogue holds this key: it reads as the lookup's missing-key text. */}
          <Text testID="uploadScreen.apimo">{t('apimoInvalidAccess')}</Text>
        </View>
      </SafeArea>
    );
  }

  // Only one page is mounted at a time, so local state of a page is lost when the user leaves it.
  // The number given to onNext is the page to go to, not the one being left.
  const page = (() => {
    switch (shownPage) {
      case 0:
        return <UploadImages onNext={() => wizard.onNext(1)} />;
      case 1:
        return <UploadTitleDescription onNext={() => wizard.onNext(2)} />;
      case 2:
        return (
          <UploadLocation
            locale={locale}
            onNext={() => wizard.onNext(3)}
            validateMap={wizard.validateMap}
            setValidateMap={wizard.setValidateMap}
            regionChanging={wizard.regionChanging}
            setRegionChanging={wizard.setRegionChanging}
          />
        );
      // The last page asks for 4, one past the final index, which stands for submitting; isDraft
      // goes along with it.
      case 3:
        return (
          <UploadDetails
            onNext={(isDraft: boolean) => wizard.onNext(4, isDraft)}
            submitSlot={wizard.pageSubmit}
          />
        );
      // Reached with shownPage 4, the blank moment after a draft is replaced: the header and step
      // bar stay while no page is mounted.
      default:
        return null;
    }
  })();

  return (
    <SafeArea testID="uploadScreen">
      <FocusStatusBar barStyle="light-content" />
      <CustomHeader
        scrollX={position}
        page={shownPage}
        drawsAll={wizard.hasStepped}
        isUpdate={wizard.listingId}
        success={wizard.isOverlayOpen}
        locale={locale}
        onBack={wizard.onBack}
        onNext={wizard.onHeaderNext}
      />
      <View animateColor style={styles.fill}>
        <PageNames
          position={position}
          page={shownPage}
          drawsAll={wizard.hasStepped}
          locale={locale}
        />
        <StepProgress
          position={position}
          page={shownPage}
          drawsAll={wizard.hasStepped}
          onStep={(index) => wizard.onNext(index)}
        />
        {/* A replaced draft opens its page afresh: nothing the old page held reaches the new one. */}
        <View
          key={wizard.draftGeneration}
          style={styles.fill}
          testID={`uploadScreen.page.${shownPage}`}
        >
          {page}
        </View>
        <SuccessUpload
          data={{ status }}
          locale={locale}
          isOpen={wizard.isOverlayOpen}
          {...wizard.overlay}
        />
      </View>
      <Loading visible={wizard.loading} />
    </SafeArea>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
