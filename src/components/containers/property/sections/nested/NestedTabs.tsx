/*
 * Draws one button per entry of TAB_KEYS and reports a press by its index; the parent holds the
 * current tab and the groups.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { _D_WIDTH } from '@/components/common/theme/metrics';
import { View } from '@/components/common/View';
import { translate } from '@/languages/i18n';
import type { ChildListingGroups } from '@/services/propertyService';

import { TAB_KEYS } from './childListingRules';
import { TabButton } from './TabButton';

export type NestedTabsProps = {
  /**
   * A group that is missing counts as empty, so its tab is disabled too.
   */
  groups: ChildListingGroups;
  /**
   * A position in TAB_KEYS, so reordering those keys changes which group an index means.
   */
  tab: number;
  onSelect: (index: number) => void;
};

/** The four tabs in their fixed order; a tab whose group is empty is disabled. */
export const NestedTabs = memo(function NestedTabs({ groups, tab, onSelect }: NestedTabsProps) {
  return (
    <View row>
      {TAB_KEYS.map((key, index) => (
        <TabButton
          key={key}
          testID={`nestedSection.tab.${key}`}
          title={translate(key)}
          active={tab === index}
          disabled={(groups[key]?.length ?? 0) === 0}
          onPress={() => onSelect(index)}
          style={styles.tab}
        />
      ))}
    </View>
  );
});

/**
 * A quarter of the screen each, 97.5 on a width of 390; another key would push the row past the
 * edge.
 */
const styles = StyleSheet.create({
  tab: { width: _D_WIDTH / 4 },
});
