/*
 * Lays out the request form and holds no state: values, flags, refs and handlers come in as props
 * from the state that Register gets from useRegister. Each edit goes up through change with the
 * field's key, and the new value comes back on the next render. The refs in inputs serve the
 * keyboard, moving the focus from one field to the next. The contact method has its own path: the
 * toggler opens the SocialSelector below the ID field, and chooseSocial takes the chosen row.
 */
import { StyleSheet, TextInput, TouchableOpacity, View as PlatformView } from 'react-native';

import { CountryButton } from '@/components/common/CountryButton';
import { Icon } from '@/components/common/Icon';
import { SpringButton } from '@/components/common/SpringButton';
import { Text } from '@/components/common/Text';
import { COLORS, DARK_THEME } from '@/components/common/theme/colors';
import { bodyFontFor } from '@/components/common/theme/fonts';
import { _BUTTON_HEIGHT, _BUTTON_RADIUS } from '@/components/common/theme/metrics';
import { t } from '@/languages/i18n';

import { FadeInView } from '../../components/FadeInView';
import { SocialPicture, SocialSelector } from '../../components/SocialSelector';
import { REQUEST_SOCIAL_TYPES, socialLabel } from '../../socialTypes';
import type { RegisterState } from '../useRegister';
import { RegisterField } from './RegisterField';

/**
 * Register spreads the whole hook state into the form, so a member added to RegisterState reaches
 * these props without a change here. The locale only picks the input font, and the theme goes to
 * the country picker alone.
 */
export type RegisterFormProps = RegisterState & { locale?: string; theme?: string | null };

/**
 * A fixed width of 24 with a margin of 6 makes the texts of the name and e-mail fields start at
 * the same place, however wide the icon is.
 */
const iconOf = (name: string) => (
  <Icon type="font-awesome" name={name} size={16} color={COLORS.WHITE_COLOR} style={styles.icon} />
);

/** The request form: name, e-mail, phone, contact method with its ID, message and Send. */
export const RegisterForm = ({
  values,
  change,
  flagged,
  isShaking,
  isSelectorOpen,
  toggleSelector,
  chooseSocial,
  inputs,
  onSubmit,
  locale,
  theme,
}: RegisterFormProps) => {
  // Spread first into each RegisterField. Passing the same isShaking to all is fine, because a
  // field moves only if it is flagged too; the contact ID gets no isFlagged, so it never shakes or
  // turns to the warning colour.
  const shared = { locale, isShaking };
  // The focus runs name, email, number, socialId, message, so a field put in between needs its own
  // ref and a change to the one before it. The phone field is number in values, flagged and
  // inputs, and phone only in its testID; a flag named phone would mark nothing. Its country
  // button passes on just cca2 and callingCode, leaving out the rest of the picked country. The
  // message is a plain multiline TextInput with a label of its own, so it has no flag, and its
  // return key is not wired to a submit.
  return (
    <FadeInView testID="request.form">
      <RegisterField
        {...shared}
        testID="request.name"
        label={t('fullName', { language: '' })}
        placeholder={t('fullName', { language: '' })}
        isRequired
        isFlagged={flagged.includes('name')}
        leading={iconOf('user')}
        inputRef={inputs.name}
        autoComplete="name"
        textContentType="name"
        value={values.name}
        onChangeText={(text) => change('name', text)}
        returnKeyType="next"
        onSubmitEditing={() => inputs.email.current?.focus()}
      />
      <RegisterField
        {...shared}
        testID="request.email"
        label={t('email')}
        placeholder={t('email')}
        isRequired
        isFlagged={flagged.includes('email')}
        leading={iconOf('envelope')}
        inputRef={inputs.email}
        keyboardType="email-address"
        autoComplete="email"
        textContentType="emailAddress"
        value={values.email}
        onChangeText={(text) => change('email', text)}
        returnKeyType="next"
        onSubmitEditing={() => inputs.number.current?.focus()}
      />
      <RegisterField
        {...shared}
        testID="request.phone"
        label={t('phoneNumber')}
        placeholder={t('phoneNumber')}
        isRequired
        isFlagged={flagged.includes('number')}
        leading={
          <CountryButton
            testID="request.country"
            theme={theme}
            selectedCountry={values.country}
            onSelect={({ cca2, callingCode }) => change('country', { cca2, callingCode })}
            buttonStyle={styles.country}
            textStyle={styles.countryText}
          />
        }
        inputRef={inputs.number}
        keyboardType="phone-pad"
        autoComplete="tel"
        textContentType="telephoneNumber"
        value={values.number}
        onChangeText={(text) => change('number', text)}
        onSubmitEditing={() => inputs.socialId.current?.focus()}
      />
      <RegisterField
        {...shared}
        testID="request.socialId"
        label={t('socialMediaID')}
        placeholder={socialLabel(values.social)}
        leading={
          <TouchableOpacity
            testID="request.socialToggle"
            accessibilityRole="button"
            // Named by the chosen contact method, which its picture shows.
            aria-label={values.social.name}
            aria-expanded={isSelectorOpen}
            style={styles.toggler}
            onPress={toggleSelector}
          >
            <SocialPicture row={values.social} />
            <Icon
              type="font-awesome"
              name="angle-down"
              size={14}
              color={COLORS.WHITE_COLOR}
              style={styles.arrow}
            />
          </TouchableOpacity>
        }
        inputRef={inputs.socialId}
        keyboardType="email-address"
        value={values.socialId}
        onChangeText={(text) => change('socialId', text)}
        returnKeyType="next"
        onSubmitEditing={() => inputs.message.current?.focus()}
      />
      <SocialSelector
        testID="request.socialType"
        rows={REQUEST_SOCIAL_TYPES}
        chosen={values.social}
        isOpen={isSelectorOpen}
        onSelect={chooseSocial}
        labelColor={COLORS.WHITE_COLOR}
      />
      <Text style={styles.label}>{t('message', { count: 1 })}</Text>
      <TextInput
        ref={inputs.message}
        testID="request.message"
        style={[styles.message, { fontFamily: bodyFontFor(locale) }]}
        multiline
        numberOfLines={4}
        textAlignVertical="top"
        placeholder={t('areYouAnIndependentAgent')}
        placeholderTextColor={DARK_THEME.PLACEHOLDER}
        value={values.message}
        onChangeText={(text) => change('message', text)}
      />
      <PlatformView style={styles.action}>
        <SpringButton
          testID="request.send"
          accessibilityRole="button"
          style={styles.send}
          onPress={onSubmit}
        >
          <Text style={styles.sendText}>{t('send')}</Text>
        </SpringButton>
      </PlatformView>
    </FadeInView>
  );
};

/**
 * The colours are fixed, not taken from a palette, because the form stands on the brand background
 * in either theme. The country style takes away the button's border and left padding, so it sits
 * in the underlined row like the icons do, and its width of 80 keeps the number's start in place
 * when the calling code gets longer.
 */
const styles = StyleSheet.create({
  icon: { width: 24, marginRight: 6 },
  country: { borderWidth: 0, paddingLeft: 0, width: 80 },
  countryText: { color: COLORS.WHITE_COLOR },
  toggler: { flexDirection: 'row', alignItems: 'center', height: _BUTTON_HEIGHT, marginRight: 10 },
  arrow: { marginLeft: 6 },
  label: { marginTop: 15, color: COLORS.PRIMARY_COLOR, fontSize: 13, fontWeight: '600' },
  message: {
    height: 80,
    marginTop: 6,
    padding: 8,
    borderWidth: 1,
    borderColor: COLORS.DIM_WHITE,
    borderRadius: _BUTTON_RADIUS,
    color: COLORS.WHITE_COLOR,
    fontSize: 15,
  },
  action: { marginTop: 20 },
  send: {
    height: _BUTTON_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: _BUTTON_RADIUS,
    backgroundColor: COLORS.NOTIFICATION,
  },
  sendText: { color: COLORS.WHITE_COLOR, fontWeight: '700' },
});
