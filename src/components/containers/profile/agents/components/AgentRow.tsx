/*
 * Draws one agent as a pressable card of fixed height and exports that height, so that a list can
 * place rows without measuring them. Sizes are worked out once from the screen width when the
 * module loads. The card keeps no data of its own: a press on the card or on one of its two
 * buttons hands the same agent record back to the owner through the matching callback.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { PLACEHOLDERS } from '@/components/common/assets';
import { CachedImage } from '@/components/common/CachedImage';
import { SpringButton } from '@/components/common/SpringButton';
import { _D_WIDTH } from '@/components/common/theme/metrics';
import { usePalette } from '@/components/common/theme/usePalette';
import { View } from '@/components/common/View';
import { translate } from '@/languages/i18n';
import type { AgentRecord } from '@/services/contactsService';

import { agentName, agentPhoto, shownText } from '../../contacts/contactRecords';
import { LabelledLine } from '../../contacts/LabelledLine';
import { RoundActionButton } from '../../contacts/RoundButtons';

/**
 * The test is strict, so a width of exactly 500 still gets the narrow layout with its buttons
 * stacked; a wider screen puts them side by side.
 */
const IS_WIDE = _D_WIDTH > 500;
/**
 * A width of 400 gives an avatar of 80 and a row height of max(80, 80) + 30 = 110. A width of 600
 * gives an avatar of 60, so the minimum of 70 wins and the row is 100 high.
 */
const AVATAR = IS_WIDE ? _D_WIDTH / 10 : _D_WIDTH / 5;

/** The height of one agent card with its margins, for the list's layout. */
export const AGENT_ROW_HEIGHT = Math.max(AVATAR, IS_WIDE ? 70 : 80) + 30;

export type AgentRowProps = {
  agent: AgentRecord;
  /**
   * Used for the test ids alone; the callbacks pass the record, not its position.
   */
  index: number;
  /**
   * Chooses the language of the agent's name. As a prop it also makes the memoized row draw again
   * when the language changes, which refreshes the translated labels.
   */
  locale: string;
  onOpen: (agent: AgentRecord) => void;
  onEdit: (agent: AgentRecord) => void;
  onDelete: (agent: AgentRecord) => void;
};

/** One agent: photo, name, id and live listings, with edit and delete buttons. */
const AgentRowView = ({ agent, index, locale, onOpen, onEdit, onDelete }: AgentRowProps) => {
  const palette = usePalette();
  const photo = agentPhoto(agent);
  const id = `agentRow.${index}`;
  return (
    <SpringButton
      onPress={() => onOpen(agent)}
      style={[styles.card, { borderColor: palette.BORDER, backgroundColor: palette.BACKGROUND }]}
      testID={id}
    >
      <CachedImage
        source={photo ? { uri: photo } : PLACEHOLDERS.userPlaceholder}
        style={styles.avatar}
      />
      <View style={styles.lines}>
        <LabelledLine
          label={translate('name')}
          value={agentName(agent, locale)}
          testID={`${id}.name`}
        />
        <LabelledLine label="ID" value={shownText(agent.agent_id)} testID={`${id}.id`} />
        <LabelledLine
          label={translate('allProperties')}
          value={shownText(agent.live_listings)}
          testID={`${id}.live`}
        />
      </View>
      <View style={IS_WIDE ? styles.buttonsWide : styles.buttons}>
        <RoundActionButton
          kind="edit"
          onPress={() => onEdit(agent)}
          style={styles.gap}
          testID={`${id}.edit`}
        />
        <RoundActionButton
          kind="delete"
          onPress={() => onDelete(agent)}
          style={styles.gap}
          testID={`${id}.delete`}
        />
      </View>
    </SpringButton>
  );
};

/**
 * The memo compares props shallowly, so it spares a redraw just when the owner passes the same
 * record and the same callback instances; inline arrow functions would defeat it.
 */
export const AgentRow = memo(AgentRowView);

/**
 * The card is AGENT_ROW_HEIGHT - 10 high and its vertical margin of 5 above and below adds the 10
 * back. Change these numbers together, or real rows no longer match the exported height.
 */
const styles = StyleSheet.create({
  card: {
    width: _D_WIDTH - 20,
    height: AGENT_ROW_HEIGHT - 10,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 8,
    padding: 10,
    marginVertical: 5,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, marginRight: 10 },
  lines: { flex: 1 },
  buttons: { alignItems: 'center' },
  buttonsWide: { flexDirection: 'row', alignItems: 'center' },
  gap: { margin: 4 },
});
