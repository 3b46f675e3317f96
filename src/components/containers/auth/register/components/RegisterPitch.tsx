/*
 * Renders the introduction to a registration request: a lead line joined from two translated
 * sentences, a list of benefits and a button. It holds no state; pressing the button only calls
 * `onShowForm`, so the parent decides what replaces the pitch. The whole block and each benefit
 * have their own `FadeInView`.
 */
import { StyleSheet, View as PlatformView } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { SpringButton } from '@/components/common/SpringButton';
import { Text } from '@/components/common/Text';
import { COLORS } from '@/components/common/theme/colors';
import { _BUTTON_HEIGHT, _BUTTON_RADIUS } from '@/components/common/theme/metrics';
import { t } from '@/languages/i18n';

import { FadeInView } from '../../components/FadeInView';

/**
 * Each entry is both a translation key and the React key of its row, so entries must stay unique.
 * The position sets the delay: `index * 100` gives 0, 100 and 200, so a reordered list also
 * appears in the new order.
 */
const POINTS = [
  'sellOrRentYourPropertyFreeAndFast',
  'manageAgentsTeamsAndMonitorStatistics',
  'exportYourProperty',
] as const;

/** The pitch shown before the request form: who it is for, what they get, and the way in. */
export const RegisterPitch = ({ onShowForm }: { onShowForm: () => void }) => (
  <FadeInView style={styles.pitch} testID="request.pitch">
    <Text
      style={styles.lead}
    >{`${t('areYouAnIndependentAgent')} ${t('contactUsToRegister')}`}</Text>
    {POINTS.map((key, index) => (
      <FadeInView key={key} delay={index * 100} style={styles.point}>
        <Icon type="font-awesome" name="check-circle" size={18} color={COLORS.PRIMARY_COLOR} />
        <Text style={styles.pointText}>{t(key)}</Text>
      </FadeInView>
    ))}
    <PlatformView style={styles.action}>
      <SpringButton testID="request.showForm" style={styles.button} onPress={onShowForm}>
        <Text style={styles.buttonText}>{t('registerAProfessionalAccount')}</Text>
      </SpringButton>
    </PlatformView>
  </FadeInView>
);

/**
 * `flex: 1` on `pointText` gives the text the width left beside the icon, so a long translation
 * wraps there.
 */
const styles = StyleSheet.create({
  pitch: { paddingVertical: 10 },
  lead: { color: COLORS.WHITE_COLOR, fontSize: 15, lineHeight: 22, marginBottom: 10 },
  point: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  pointText: { color: COLORS.WHITE_COLOR, marginLeft: 10, flex: 1 },
  action: { marginTop: 25 },
  button: {
    height: _BUTTON_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: _BUTTON_RADIUS,
    backgroundColor: COLORS.PRIMARY_COLOR,
  },
  buttonText: { color: COLORS.WHITE_COLOR, fontWeight: '700' },
});
