/*
 * Lays out the agent form and wires each input to useAgentForm, which holds the values, refused
 * fields, focus order and saving. Typing goes through setField or setName, and the keyboard's next
 * key calls focusAfter with the field just finished. The submit button calls onSubmit; the hook
 * reports back through errors, isSaving and the toast ref created here. Adding and editing share
 * one layout and differ visibly in the button's title.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { CountryButton } from '@/components/common/CountryButton';
import { FocusStatusBar } from '@/components/common/FocusStatusBar';
import { Loading } from '@/components/common/Loading';
import { Toast, useToastRef } from '@/components/common/Toast';
import { View } from '@/components/common/View';
import { translate } from '@/languages/i18n';
import type { ProfileStackParamList } from '@/routes/routeTypes';
import { useAppSelector } from '@/store/hooks';

import { FormField } from '../contacts/FormField';
import { SubmitButton } from '../contacts/SubmitButton';
import { AgentPhotoArea } from './components/AgentPhotoArea';
import { LanguageFields } from './components/LanguageFields';
import { useAgentForm } from './useAgentForm';

/** Adds an agent to the office, or edits one (route `addAgent`). */
export const AgentForm = ({ route }: StackScreenProps<ProfileStackParamList, 'addAgent'>) => {
  const theme = useAppSelector((state) => state.language.theme);
  // Created here because both sides need it: the hook shows messages through it, and the Toast at
  // the end of the tree attaches to it.
  const toast = useToastRef();
  // The route params decide between adding and editing, and supply the record to edit.
  const form = useAgentForm(route.params, toast);
  // inputRef(name) registers a field's input under a name, and focusAfter(name) moves on from it.
  // A new field has to use the same name in both, or the next key can't find its way.
  const { fields, errors, inputRef, focusAfter } = form;
  // The status bar content turns dark only while the country picker is open in the light theme;
  // otherwise it stays light.
  const isDarkBar = theme === 'light' && form.isPickerOpen;

  // The submit behaviour of the inputs keeps the keyboard up while focusAfter changes the field.
  // With taps set to "handled", a press on the submit button counts even with the keyboard open,
  // instead of just closing it. Keyboard padding is applied on iOS alone. The phone field's
  // refusal is listed as 'number' although its value and focus name are 'phone', so errors must be
  // looked up by that key. The job title has no refused state, as it is optional. Loading comes
  // last and so draws over the form while a save is running.
  return (
    <View style={styles.screen} animateColor testID="agentForm.screen">
      <FocusStatusBar barStyle={isDarkBar ? 'dark-content' : 'light-content'} />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={50}
      >
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
        >
          <AgentPhotoArea {...form.photo} />
          <FormField
            label={translate('phoneNumber')}
            isRequired
            isRefused={errors.includes('number')}
            before={
              <CountryButton
                theme={theme}
                selectedCountry={fields.country}
                onSelect={form.setCountry}
                onModalVisibleChanged={form.setPickerOpen}
                buttonStyle={styles.country}
                testID="agentForm.country"
              />
            }
            inputRef={inputRef('phone')}
            value={fields.phone}
            onChangeText={form.setField('phone')}
            keyboardType="phone-pad"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => focusAfter('phone')}
            testID="agentForm.phone"
          />
          <FormField
            label={translate('email')}
            isRequired
            isRefused={errors.includes('email')}
            inputRef={inputRef('email')}
            value={fields.email}
            onChangeText={form.setField('email')}
            keyboardType="email-address"
            autoCapitalize="none"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => focusAfter('email')}
            testID="agentForm.email"
          />
          <FormField
            label={translate('password')}
            isRequired
            isRefused={errors.includes('password')}
            inputRef={inputRef('password')}
            value={fields.password}
            onChangeText={form.setField('password')}
            secureTextEntry
            autoCapitalize="none"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => focusAfter('password')}
            testID="agentForm.password"
          />
          <FormField
            label={translate('jobTitle')}
            inputRef={inputRef('position')}
            value={fields.position}
            onChangeText={form.setField('position')}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => focusAfter('position')}
            testID="agentForm.position"
          />
          <LanguageFields
            names={fields.names}
            errors={errors}
            setName={form.setName}
            inputRef={inputRef}
            focusAfter={focusAfter}
          />
          <SubmitButton
            title={translate(form.isEdit ? 'saveInformation' : 'addAgent')}
            onPress={form.onSubmit}
            testID="agentForm.submit"
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <Toast ref={toast} classic />
      <Loading visible={form.isSaving} />
    </View>
  );
};

/**
 * The country button has a fixed width, and the phone input sits beside it in the same row. The
 * bottom padding leaves room below the submit button at the end of the scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 10, paddingBottom: 30 },
  country: { width: 90, marginRight: 8 },
});
