/*
 * Shows an area's video in a player that loads on demand, or nothing when the profile has no link
 * the player accepts.
 */
import { Suspense } from 'react';
import { StyleSheet } from 'react-native';

import { View } from '@/components/common/View';

import { YoutubePlayer } from '../lazySections';
import { videoForPlayer } from '../media/mediaModel';
import type { LocationProfileRecord } from './profileModel';

/** The area's video, when its profile has a link the player can play. */
export const LocationVideo = ({
  profile,
  width,
}: {
  profile?: LocationProfileRecord;
  width: number;
}) => {
  // The helper takes a list of media entries, so the single link is wrapped in one. A missing
  // profile passes an undefined `url`, and a null result returns before the player is ever
  // rendered.
  const video = videoForPlayer([{ url: profile?.video_url }]);
  if (video === null) return null;
  return (
    <View style={[styles.wrapper, { maxWidth: width }]} testID="locationOverview.video">
      <Suspense fallback={null}>
        <YoutubePlayer videoID={video} />
      </Suspense>
    </View>
  );
};

const styles = StyleSheet.create({
  wrapper: { marginVertical: 10, overflow: 'hidden' },
});
