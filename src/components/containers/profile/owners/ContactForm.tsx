/*
 * Draws one form for both owners and tenants, with the kind supplying the headings and the
 * screen's testID. The values, the refused fields, the office search and the saving all come from
 * useContactForm, and this component only wires them to inputs. Return keys lead from first name
 * to last name, e-mail and phone; the phone's return key and the button both call the same
 * onSubmit.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { FocusStatusBar } from '@/components/common/FocusStatusBar';
import { Loading } from '@/components/common/Loading';
import { Text } from '@/components/common/Text';
import { _BUTTON_HEIGHT, _D_WIDTH } from '@/components/common/theme/metrics';
import { usePalette } from '@/components/common/theme/usePalette';
import { Toast, useToastRef } from '@/components/common/Toast';
import { View } from '@/components/common/View';
import { translate } from '@/languages/i18n';

import type { ContactKind } from '../contacts/contactKinds';
import { FormField } from '../contacts/FormField';
import { SubmitButton } from '../contacts/SubmitButton';
import { SuggestionList } from '../contacts/SuggestionList';
import { OfficeSearch } from './components/OfficeSearch';
import { useContactForm } from './useContactForm';

/**
 * What the route of either form passes on. The params may be missing altogether, and data is
 * untyped here because only useContactForm reads it.
 */
export type ContactFormProps = {
  kind: ContactKind;
  params: { data?: unknown; edit?: boolean } | undefined;
};

/** Creates or edits one owner or tenant: names, e-mail, phone and, for a superuser, the office. */
export const ContactForm = ({ kind, params }: ContactFormProps) => {
  const palette = usePalette();
  // Created here because two places need it: the hook receives it to show messages, and the Toast
  // below attaches to it.
  const toast = useToastRef();
  const form = useContactForm(kind, params, toast);
  const { refs, office } = form;
  // When editing, the button repeats this heading; when creating, it reads saveInformation
  // instead.
  const heading = form.isEdit ? kind.updateHeading : kind.createHeading;

  // Taps are handled while the keyboard is open, so a suggestion can be chosen with one tap
  // instead of the first merely closing the keyboard. The submitBehavior of the first three fields
  // keeps the input from blurring on return, so the keyboard stays up while the focus moves on.
  // Missing values become empty text, which keeps the inputs controlled. The suggestions come
  // after the fields so that they are drawn over them, and like the search they appear for a
  // superuser only.
  return (
    <View style={styles.screen} animateColor testID={`${kind.formRoute}.screen`}>
      <FocusStatusBar />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="interactive"
      >
        <Text style={styles.heading} testID="contactForm.heading">
          {translate(heading)}
        </Text>
        <View style={[styles.rule, { backgroundColor: palette.BORDER }]} />
        <View style={styles.fields}>
          {form.isSuperuser ? <OfficeSearch {...office} inputRef={refs.searchInput} /> : null}
          <FormField
            label={translate('firstName')}
            isRequired
            isRefused={form.refused.includes('first_name')}
            inputRef={refs.firstNameInput}
            value={form.fields.first_name ?? ''}
            onChangeText={form.setField('first_name')}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => refs.lastNameInput.current?.focus()}
            testID="contactForm.firstName"
          />
          <FormField
            label={translate('lastName')}
            isRequired
            isRefused={form.refused.includes('last_name')}
            inputRef={refs.lastNameInput}
            value={form.fields.last_name ?? ''}
            onChangeText={form.setField('last_name')}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => refs.emailInput.current?.focus()}
            testID="contactForm.lastName"
          />
          <FormField
            label={translate('email')}
            inputRef={refs.emailInput}
            value={form.fields.email ?? ''}
            onChangeText={form.setField('email')}
            keyboardType="email-address"
            autoCapitalize="none"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => refs.phoneInput.current?.focus()}
            testID="contactForm.email"
          />
          <FormField
            label={translate('phoneNumber')}
            inputRef={refs.phoneInput}
            value={form.fields.phone ?? ''}
            onChangeText={form.setField('phone')}
            keyboardType="phone-pad"
            returnKeyType="done"
            onSubmitEditing={form.onSubmit}
            testID="contactForm.phone"
          />
          {form.isSuperuser ? (
            <SuggestionList
              suggestions={office.suggestions}
              onSelect={office.onSelect}
              rowHeight={30}
              style={styles.suggestions}
              testID="contactForm.suggestions"
            />
          ) : null}
        </View>
        <SubmitButton
          title={translate(form.isEdit ? kind.updateHeading : 'saveInformation')}
          onPress={form.onSubmit}
          testID="contactForm.submit"
        />
      </ScrollView>
      <Toast ref={toast} classic />
      <Loading visible={form.isSaving} />
    </View>
  );
};

/**
 * The suggestions line up with the fields: left 10 equals the fields' padding, and the width takes
 * off that padding on both sides, so a 390-wide screen gives 370. The rule under the heading has
 * the same width. Their top is counted in button heights and has to follow if the rows above it
 * change.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: 15, paddingBottom: 30 },
  heading: { fontWeight: 'bold', fontSize: 17, textAlign: 'center' },
  rule: {
    height: StyleSheet.hairlineWidth,
    width: _D_WIDTH - 20,
    alignSelf: 'center',
    marginVertical: 10,
  },
  fields: { paddingHorizontal: 10 },
  suggestions: { top: 3 * _BUTTON_HEIGHT, left: 10, width: _D_WIDTH - 20 },
});
