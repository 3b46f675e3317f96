import type { EmbeddedVideoProps } from './EmbeddedVideo';

/** The embedded video player in a browser: the platform's embed page in a frame. */
export const EmbeddedVideo = ({ uri, width, height, testID }: EmbeddedVideoProps) => (
  <iframe
    data-testid={testID}
    src={uri}
    width={width}
    height={height}
    style={{ border: 0, display: 'block' }}
    allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
    allowFullScreen
    referrerPolicy="strict-origin-when-cross-origin"
  />
);
