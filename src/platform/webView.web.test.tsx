/*
 * Renders the browser build's frame and inspects the drawn tree. Each test fixes the answer of
 * `shouldLoad`, which the component asks while rendering, so whether an iframe exists is settled
 * once `render` resolves. `frames` then gathers the iframes at any depth for the assertions.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { BrowserFrame, type BrowserFrameHandle } from './webView.web';

type Node = { type: string; props: Record<string, unknown>; children?: (Node | string)[] | null };

/** The frames drawn, found in the rendered tree. */
const frames = (): Node[] => {
  const found: Node[] = [];
  const walk = (node: Node | string | null | undefined) => {
    // Text children and an empty tree end the walk here.
    if (!node || typeof node === 'string') return;
    if (node.type === 'iframe') found.push(node);
    node.children?.forEach(walk);
  };
  const tree = screen.toJSON() as Node | Node[] | null;
  // The tree may be null, a single root or several roots; wrapping the first two lets one walk
  // serve all three.
  (Array.isArray(tree) ? tree : [tree]).forEach(walk);
  return found;
};

describe('BrowserFrame in the browser build', () => {
  it('frames an allowed address with history reported off, and keeps the app page from navigation', async () => {
    const onHistoryChange = jest.fn();
    const ref = createRef<BrowserFrameHandle>();
    await render(
      <BrowserFrame
        ref={ref}
        address="https://forms.example.test/help"
        forceDark
        shouldLoad={() => true}
        onHistoryChange={onHistoryChange}
        testID="frame"
      />,
    );
    const [frame] = frames();
    if (!frame) throw new Error('no frame drawn');
    expect(frame.props).toMatchObject({ src: 'https://forms.example.test/help' });
    // The substring also matches the longer "allow-top-navigation-by-user-activation".
    expect(String(frame.props.sandbox)).not.toContain('allow-top-navigation');
    expect(frame.props.style).toMatchObject({ colorScheme: 'dark' });
    // Sent by the mount effect; the test fires no load event.
    expect(onHistoryChange).toHaveBeenCalledWith({ canGoBack: false, canGoForward: false });
    expect(() => ref.current?.goBack()).not.toThrow();
  });

  it('frames nothing for a refused address', async () => {
    await render(
      <BrowserFrame
        address="javascript:alert(1)"
        forceDark={false}
        shouldLoad={() => false}
        onHistoryChange={jest.fn()}
        testID="frame"
      />,
    );
    // The surrounding view is still drawn, only without an iframe in it.
    expect(frames()).toHaveLength(0);
  });
});
