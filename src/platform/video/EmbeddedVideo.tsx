import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { APIConfig } from '@/config/apiConfig';

export type EmbeddedVideoProps = {
  /** The embed page of a video platform; checked by the caller. */
  uri: string;
  width: number;
  height: number;
  testID?: string;
};

/** The page the web view shows: the platform's player filling it, full screen allowed. */
export const embedPage = (uri: string): string => `<!doctype html><html><head>
<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1">
<style>html,body{margin:0;height:100%;background:#000;overflow:hidden}iframe{border:0;width:100%;height:100%}</style>
</head><body><iframe src="${uri.replace(/"/g, '&quot;')}" allow="autoplay; encrypted-media; picture-in-picture; fullscreen" allowfullscreen></iframe></body></html>`;

/** The embedded video player on a phone: the platform's embed page in a web view. */
export const EmbeddedVideo = ({ uri, width, height, testID }: EmbeddedVideoProps) => (
  <WebView
    testID={testID}
    // The players want to know which site embeds them; the app's own site answers for it.
    source={{ html: embedPage(uri), baseUrl: APIConfig.WEB_BASE_URL }}
    style={[styles.player, { width, height }]}
    allowsFullscreenVideo
    allowsInlineMediaPlayback
    mediaPlaybackRequiresUserAction
    javaScriptEnabled
    scrollEnabled={false}
    originWhitelist={['*']}
  />
);

const styles = StyleSheet.create({
  player: { backgroundColor: 'black' },
});
