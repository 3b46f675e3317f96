/*
 * Renders rows that show a short summary of a choice and navigate to the screen where it is made.
 * The summaries are read from the upload slice of the store, so they update when another screen
 * changes it, and nothing here writes to the draft. MainFeaturesRow stands apart from LinkRows
 * because it can fold away, and the signed-in user's type decides which of the other rows appear.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { type LayoutChangeEvent, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { _BUTTON_HEIGHT } from '@/components/common/theme/metrics';
import { t } from '@/languages/i18n';
import type { UploadStackParamList } from '@/routes/routeTypes';
import { useAppSelector } from '@/store/hooks';

import { TogglerBox } from '../components/TogglerBox';

const countText = (count: number) => `${count} ${t('selected')}`;

/** The main-features summary: a count for two or more, the one feature's name, or nothing. */
export const featuresSummary = (
  features: readonly ({ value?: string; key?: string } | null)[],
): string | undefined => {
  // Length alone decides here, so null entries count too: three entries give the count 3 followed
  // by the translated "selected".
  if (features.length >= 2) return countText(features.length);
  // An empty list and a list holding a single null both end up without a summary. A feature with a
  // key is translated; one without shows its stored value.
  const [only] = features;
  if (!only) return undefined;
  return only.key ? t(only.key) : only.value;
};

/** The main-features row; it folds away for land. */
export const MainFeaturesRow = ({
  isHidden,
  onLayout,
}: {
  isHidden: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
}) => {
  const navigation = useNavigation<NavigationProp<UploadStackParamList>>();
  const features = useAppSelector((state) => state.upload.details.features);
  // Starts at the state of the first render, so a row that is hidden from the outset does not play
  // a closing animation. Later changes of isHidden run through the effect.
  const height = useSharedValue(isHidden ? 0 : 1);
  useEffect(() => {
    height.value = withTiming(isHidden ? 0 : 1, { duration: 300 });
  }, [height, isHidden]);
  // The shared value is a fraction from 0 to 1, not a height in points: halfway through folding
  // the row is 0.58 of _BUTTON_HEIGHT tall. The row stays mounted at 0, which is why its style
  // clips the overflow.
  const style = useAnimatedStyle(() => ({ height: height.value * 1.16 * _BUTTON_HEIGHT }));
  return (
    <Animated.View style={[styles.clip, style]} onLayout={onLayout}>
      <TogglerBox
        testID="uploadDetails.mainFeatures"
        isProjectList
        title={t('mainFeatures')}
        selectedText={featuresSummary(features)}
        onToggle={() => navigation.navigate('uploadMainFeatures', { title: 'mainFeatures' })}
      />
    </Animated.View>
  );
};

/** Rows that open a picker; their summaries follow the draft as the pickers write it. */
export const LinkRows = () => {
  const navigation = useNavigation<NavigationProp<UploadStackParamList>>();
  // Undefined when no user is in the store. The owner and tenant rows test for "not private", so
  // they show in that case, while the agents row needs exactly 'office'.
  const userType = useAppSelector((state) => state.auth.user?.type);
  const project = useAppSelector((state) => state.upload.details.project);
  const agents = useAppSelector((state) => state.upload.form.agent_offices);
  // The id in the form wins when the owner picker is opened; the id of the record in details is
  // used only if the form has null or undefined. The tenant works the same way. The row's text
  // comes from the record's email, so an id without a record shows an empty summary.
  const landlordId = useAppSelector((state) => state.upload.form.landlord);
  const tenantId = useAppSelector((state) => state.upload.form.tenant);
  const landlord = useAppSelector((state) => state.upload.details.landlord);
  const tenant = useAppSelector((state) => state.upload.details.tenant);
  const isPrivate = userType === 'private';

  return (
    <>
      <TogglerBox
        testID="uploadDetails.project"
        isProjectList
        title={t('uploadInProject')}
        selectedText={project?.project_name}
        onToggle={() => navigation.navigate('selectProject')}
      />
      {userType === 'office' && (
        <TogglerBox
          testID="uploadDetails.agents"
          isProjectList
          title={t('selectAgents')}
          selectedText={agents && agents.length > 0 ? countText(agents.length) : undefined}
          onToggle={() => navigation.navigate('selectAgents')}
        />
      )}
      {!isPrivate && (
        <TogglerBox
          testID="uploadDetails.owner"
          isProjectList
          title={t('selectOwner')}
          selectedText={(landlord?.email as string | undefined) ?? ''}
          onToggle={() =>
            navigation.navigate('selectOwner', { landlord: landlordId ?? landlord?.id })
          }
        />
      )}
      {!isPrivate && (
        <TogglerBox
          testID="uploadDetails.tenant"
          isProjectList
          title={t('selectTenant')}
          selectedText={(tenant?.email as string | undefined) ?? ''}
          onToggle={() => navigation.navigate('selectTenant', { tenant: tenantId ?? tenant?.id })}
        />
      )}
      <TogglerBox
        testID="uploadDetails.videos"
        isProjectList
        title={t('videosAndVr')}
        onToggle={() => navigation.navigate('videoUrl', { title: 'videosAndVr' })}
      />
    </>
  );
};

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
