/*
 * Renders one input for each entry of `ORDER_FIELDS`, in that order, and chains them so that
 * submitting one focuses the next. It holds no values itself: they come in through `form`, and
 * edits go out through `onChange`.
 */
import { useMemo } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { COLORS, type ThemePalette } from '@/components/common/theme/colors';
import { PLATFORM_FACE } from '@/components/common/theme/fonts';
import { usePalette } from '@/components/common/theme/usePalette';
import type { TranslationKey } from '@/languages/en';
import { t } from '@/languages/i18n';

import { ORDER_FIELDS, type OrderField, type OrderForm } from '../orderForm';
import type { FieldRefs } from '../useOrderReview';

/**
 * The `Record` type demands an entry for every `OrderField`, so a new field does not compile until
 * it has a look here.
 */
const FIELD_LOOK: Record<OrderField, { placeholder: TranslationKey; input: TextInputProps }> = {
  firstName: { placeholder: 'firstName', input: { returnKeyType: 'next' } },
  lastName: { placeholder: 'lastName', input: { returnKeyType: 'next' } },
  telephone: {
    placeholder: 'phoneNumber',
    input: { keyboardType: 'phone-pad', returnKeyType: 'next' },
  },
  email: {
    placeholder: 'email',
    input: {
      keyboardType: 'email-address',
      autoComplete: 'email',
      textContentType: 'emailAddress',
    },
  },
};

export type ContactFormProps = {
  form: OrderForm;
  /**
   * Fields to be framed; an empty list frames none.
   */
  failing: readonly OrderField[];
  /**
   * Owned by the parent, which can thereby focus an input from outside, such as the first failing
   * one.
   */
  fields: FieldRefs;
  onChange: (field: OrderField, value: string) => void;
};

/** The four contact inputs; a failing one is framed in the alert colour. */
export const ContactForm = ({ form, failing, fields, onChange }: ContactFormProps) => {
  const palette = usePalette();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  return ORDER_FIELDS.map((field, index) => {
    // Undefined for the last field, where index 4 lies past the end. That makes the e-mail input
    // blur on submit, while the others use `submit` to keep the keyboard up as the focus moves on.
    const next = ORDER_FIELDS[index + 1];
    const look = FIELD_LOOK[field];
    return (
      <TextInput
        key={field}
        ref={fields[field]}
        value={form[field]}
        onChangeText={(value) => onChange(field, value)}
        placeholder={`${t(look.placeholder)}*`}
        placeholderTextColor={palette.PLACEHOLDER}
        autoCapitalize="none"
        onSubmitEditing={next ? () => fields[next].current?.focus() : undefined}
        submitBehavior={next ? 'submit' : 'blurAndSubmit'}
        style={[styles.input, failing.includes(field) && styles.failing]}
        testID={`orderReview.${field}`}
        {...look.input}
      />
    );
  });
};

const makeStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    input: {
      ...PLATFORM_FACE,
      height: 42,
      borderWidth: 1,
      borderColor: palette.BORDER,
      borderRadius: 5,
      paddingHorizontal: 10,
      marginBottom: 10,
      color: palette.TEXT,
    },
    failing: { borderColor: COLORS.NOTIFICATION },
  });
