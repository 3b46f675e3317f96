// A tab the browser build has drawn ahead, or one opened before, stays in the page behind the tab
// in view, marked hidden for assistive technology but with its buttons and fields still reachable
// by the keyboard. Each tab's screen is drawn in a view that is inert while another tab is shown.
// (No JSX here: a `.web.tsx` file would lose to its phone twin `tabScreenLayout.ts` in the
// bundler's lookup.)
import { useIsFocused } from '@react-navigation/native';
import { createElement, type ReactNode, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({ screen: { flex: 1 } });

/** Its children, out of the keyboard's and the pointer's reach while its tab is not in view. */
export const InertUnlessFocused = ({ children }: { children: ReactNode }) => {
  const isFocused = useIsFocused();
  const view = useRef<View>(null);
  useLayoutEffect(() => {
    const node = view.current as unknown as HTMLElement | null;
    if (node) node.inert = !isFocused;
  }, [isFocused]);
  return createElement(View, { ref: view, style: styles.screen }, children);
};

/** The layout each tab's screen is drawn in. */
export const TAB_SCREEN_LAYOUT = ({ children }: { children: ReactNode }) =>
  createElement(InertUnlessFocused, null, children);
