import { Component, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

type PagerProps = ViewProps & {
  children?: ReactNode;
  initialPage?: number;
  onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
};

/**
 * The phones' native pager under Jest: the pages side by side in a view (testID "pagerView"). A swipe is the test
 * calling `onPageSelected` with the page it lands on; turning pages from code does nothing here,
 * the tab view keeps its index itself.
 */
class PagerView extends Component<PagerProps> {
  setPage(_page: number) {}

  setPageWithoutAnimation(_page: number) {}

  setScrollEnabled(_enabled: boolean) {}

  render() {
    return <View testID="pagerView" {...this.props} />;
  }
}

export default PagerView;
