import { PixelRatio, StyleSheet, useWindowDimensions, View } from 'react-native';

import { EmbeddedVideo } from '@/platform/video/EmbeddedVideo';

import { COLORS } from './theme/colors';
import { _D_WIDTH } from './theme/metrics';
import { embedUrlOf, parseVideoReference } from './videoReference';

export type YoutubePlayerProps = {
  /** The listing's video: a video id or a link; a Vimeo link plays in Vimeo's own player. */
  videoID?: string | null;
  testID?: string;
};

/** The listing's video in a black box the width of the window, at 16:9. */
export const YoutubePlayer = ({ videoID, testID = 'videoPlayer' }: YoutubePlayerProps) => {
  const { width } = useWindowDimensions();
  const height = PixelRatio.roundToNearestPixel(_D_WIDTH / (16 / 9));
  const video = parseVideoReference(videoID);
  return (
    <View testID={testID} style={[styles.box, { width, minHeight: height }]}>
      {video && (
        <EmbeddedVideo
          testID={`${testID}.${video.provider}`}
          uri={embedUrlOf(video)}
          width={width}
          height={height}
        />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  box: { justifyContent: 'center', backgroundColor: COLORS.BLACK_COLOR },
});
