/*
 * Renders the sections and rows it is given as a list of buttons and hands the pressed row back
 * through `onRow`. What a row does is decided by the caller; the counts and the store name are
 * only filled into the translated texts. The foot shows the app version, followed by a marker line
 * when `BUNDLE.DEBUG` is set.
 */
import { StyleSheet } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { SpringButton } from '@/components/common/SpringButton';
import { Text } from '@/components/common/Text';
import { COLORS } from '@/components/common/theme/colors';
import { FONTS } from '@/components/common/theme/fonts';
import { usePalette } from '@/components/common/theme/usePalette';
import { View } from '@/components/common/View';
import { APIConfig } from '@/config/apiConfig';
import { BUNDLE } from '@/config/bundle';
import { t } from '@/languages/i18n';

import type { MenuRow, MenuSection } from '../profileMenuRows';

type ProfileMenuProps = {
  sections: readonly MenuSection[];
  /**
   * Passed to the translation of every row as `store`, next to that row's own `count`.
   */
  storeName: string;
  /**
   * Receives the whole row object, so the caller can act on more than its id.
   */
  onRow: (row: MenuRow) => void;
};

/** The menu under the profile tab's header, section by section, with the version at its foot. */
export const ProfileMenu = ({ sections, storeName, onRow }: ProfileMenuProps) => {
  const palette = usePalette();
  // A section's caption is its translation key, its React key and part of its test id at once, so
  // two sections must not share one. Row ids must be unique too. An icon without a size gets 20.
  return (
    <View style={styles.menu}>
      {sections.map((section) => (
        <View
          key={section.caption}
          style={styles.section}
          testID={`more.section.${section.caption}`}
        >
          <Text style={styles.caption}>{t(section.caption, { count: section.count })}</Text>
          {section.rows.map((row) => (
            <SpringButton
              key={row.id}
              onPress={() => onRow(row)}
              activeOpacity={0.85}
              scaleSize={1}
              accessibilityRole="button"
              testID={`more.row.${row.id}`}
              style={[styles.row, { borderTopColor: palette.BORDER }]}
            >
              <View style={styles.iconBox}>
                <Icon name={row.icon.name} size={row.icon.size ?? 20} color={palette.TEXT} />
              </View>
              <Text style={styles.rowText}>
                {t(row.text, { count: row.count, store: storeName })}
              </Text>
            </SpringButton>
          ))}
        </View>
      ))}
      <Text numberOfLines={1} style={styles.version} testID="more.version">
        {`------- ${t('version')} ${APIConfig.APP_VERSION}`}
      </Text>
      {BUNDLE.DEBUG ? <Text style={styles.devMode}>DEV MODE</Text> : null}
    </View>
  );
};

/**
 * The icon box has a fixed width and centres its icon, so the row texts line up whatever size an
 * icon has. Each row draws its line on top, which also separates the first row from the caption.
 */
const styles = StyleSheet.create({
  menu: { paddingHorizontal: 15, paddingBottom: 30 },
  section: { marginTop: 15 },
  caption: { fontSize: 12, fontWeight: 'bold', color: COLORS.PRIMARY_COLOR, marginBottom: 5 },
  row: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  iconBox: { width: 30, alignItems: 'center' },
  rowText: { marginLeft: 20, fontSize: 15 },
  version: {
    marginTop: 10,
    paddingRight: 3,
    textAlign: 'right',
    fontSize: 11,
    fontStyle: 'italic',
  },
  devMode: { textAlign: 'right', fontSize: 16, fontFamily: FONTS.openSansExtraBoldItalic },
});
