/*
 * Turns an agent record into five labelled values and draws them in two forms: a grid with icon,
 * title and value, and a compact row with icon and value. `agentCounters` is the single source for
 * both, so they show the same values in the same order. Box widths come from `AGENT_HEADER`, which
 * is computed once at load and does not follow a later change of the screen width.
 */
import { Image, StyleSheet } from 'react-native';

import { ICONS } from '@/components/common/assets';
import { Text } from '@/components/common/Text';
import { _BUTTON_HEIGHT } from '@/components/common/theme/metrics';
import { usePalette } from '@/components/common/theme/usePalette';
import { View } from '@/components/common/View';
import type { TranslationKey } from '@/languages/en';
import { translate } from '@/languages/i18n';
import type { AgentRecord } from '@/services/contactsService';

import { awardCount, shownText } from '../../contacts/contactRecords';
import { AGENT_HEADER } from '../agentHeaderLayout';

/**
 * Each key also selects the icon, the translated title and the test id, so a new key needs an
 * entry in `ICONS` and in the translations.
 */
type CounterKey = 'forSale' | 'forRent' | 'sold' | 'rented' | 'awards';

/** The five counters of an agent, as the record gives them. */
export const agentCounters = (agent: AgentRecord): { key: CounterKey; value: string }[] => [
  { key: 'forSale', value: shownText(agent.sale_listings) },
  { key: 'forRent', value: shownText(agent.rent_listings) },
  { key: 'sold', value: shownText(agent.sold_listings) },
  { key: 'rented', value: shownText(agent.rented_listings) },
  { key: 'awards', value: shownText(awardCount(agent)) },
];

const Counter = ({
  counter,
  isCompact,
}: {
  counter: { key: CounterKey; value: string };
  isCompact: boolean;
}) => {
  const palette = usePalette();
  // The compact form leaves out the title, so in the collapsed bar the icon alone tells the
  // counters apart.
  if (isCompact) {
    return (
      <View row style={styles.compact} testID={`agentDetail.compact.${counter.key}`}>
        <Image
          source={ICONS[counter.key]}
          style={[styles.compactIcon, { tintColor: palette.TEXT }]}
        />
        <Text style={styles.compactValue}>{counter.value}</Text>
      </View>
    );
  }
  // The key is cast for `translate`, so the compiler will not point out a counter that has no
  // translation. The title is held to one line because the counter has a set height.
  return (
    <View row style={styles.counter} testID={`agentDetail.counter.${counter.key}`}>
      <Image source={ICONS[counter.key]} style={[styles.icon, { tintColor: palette.TEXT }]} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {translate(counter.key as TranslationKey)}
        </Text>
        <Text style={styles.value}>{counter.value}</Text>
      </View>
    </View>
  );
};

/** The counter grid: [for sale, for rent], [sold, rented], [awards]. */
export const AgentCounterGrid = ({ agent }: { agent: AgentRecord }) => {
  // Taken by position, so this line depends on the order in `agentCounters`; swapping two entries
  // there would swap their places in the grid. The check for a missing `counter` below covers the
  // type, as the function returns all five.
  const [sale, rent, sold, rented, awards] = agentCounters(agent);
  const boxes = [[sale, rent], [sold, rented], [awards]];
  return (
    <View row style={styles.grid}>
      {boxes.map((box, index) => (
        <View row key={index} style={[styles.box, index === 2 && styles.lastBox]}>
          {box.map((counter) =>
            counter ? <Counter key={counter.key} counter={counter} isCompact={false} /> : null,
          )}
        </View>
      ))}
    </View>
  );
};

/** The five counters of the collapsed bar, an icon and a value each. */
export const AgentCompactCounters = ({ agent }: { agent: AgentRecord }) => (
  <View row style={styles.compactRow}>
    {agentCounters(agent).map((counter) => (
      <Counter key={counter.key} counter={counter} isCompact />
    ))}
  </View>
);

/**
 * On a 600-point screen `cardWidth` is 200 and `counterWidth` 40, so the boxes fit side by side.
 * On a 400-point screen they are 400 and 200: each pair takes a line of its own and the awards box
 * wraps below, at most 200 wide. `lastBox` has to clear `minWidth`, because a minimum wins over a
 * smaller maximum.
 */
const styles = StyleSheet.create({
  grid: { width: '100%', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  box: { minWidth: AGENT_HEADER.cardWidth, justifyContent: 'space-evenly' },
  lastBox: { maxWidth: AGENT_HEADER.cardWidth / 2, minWidth: undefined },
  counter: {
    minWidth: AGENT_HEADER.counterWidth,
    height: 1.1 * _BUTTON_HEIGHT,
    alignItems: 'center',
    paddingHorizontal: 6,
  },
  icon: { width: 30, height: 30 },
  texts: { marginLeft: 6 },
  title: { fontWeight: 'bold', fontSize: 12 },
  value: { fontSize: 13 },
  compactRow: { flex: 1, justifyContent: 'space-around', alignItems: 'center' },
  compact: { alignItems: 'center' },
  compactIcon: { width: 17, height: 17 },
  compactValue: { fontSize: 12, marginLeft: 2 },
});
