/*
 * Keeps two maps of names, first and last, with an entry for each app language. Typing replaces
 * one entry, and only the English entries are checked: quietly when they change, with focus on
 * submit. Saving merges the maps through namesBody and passes the result to updateProfile along
 * with the account's type and user. Two sets of refs, keyed by locale, let the keyboard's action
 * key lead through the rows.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, type TextInput } from 'react-native';

import { FLAGS } from '@/components/common/assets';
import { _LANGUAGES } from '@/components/common/theme/metrics';
import { t } from '@/languages/i18n';
import { updateProfile } from '@/services/accountService';
import { useAppSelector } from '@/store/hooks';
import { hasValue } from '@/utils/valueTests';

import { accountTarget } from '../useUserProfile';
import { Entrance } from './components/Entrance';
import { BoxInput, FormField } from './components/FormField';
import { FormFrame } from './components/FormFrame';
import { isFailedAnswer } from './formResult';
import { useFormSubmit } from './useFormSubmit';

/**
 * Keys are whole profile field names such as 'first_name_en', not bare locales, so the first and
 * last maps can be merged without one overwriting the other.
 */
type Names = Record<string, string>;

const LOCALES = _LANGUAGES.map((language) => language.locale);
const LAST = LOCALES.length - 1;

/**
 * Reads one entry per locale from the user. An absent or non-string value becomes '', so a null
 * user gives a full map of empty names and the inputs stay controlled.
 */
const namesOf = (user: Record<string, unknown> | null, prefix: string): Names =>
  Object.fromEntries(
    LOCALES.map((locale) => {
      const value = user?.[`${prefix}${locale}`];
      return [`${prefix}${locale}`, typeof value === 'string' ? value : ''];
    }),
  );

/** What the names form sends: every entry for an agent, the first names only for an office. */
export const namesBody = (isOffice: boolean, first: Names, last: Names): Names =>
  isOffice ? { ...first } : { ...first, ...last };

/** The names form: a first and (for an agent) a last name in each language; English required. */
export const UpdateNameForm = () => {
  const user = useAppSelector((state) => state.auth.user);
  const isOffice = user?.type === 'office';
  // The initializer functions read the user at the first render only, so a later change of the
  // stored user does not overwrite what is being typed.
  const [first, setFirst] = useState<Names>(() => namesOf(user, 'first_name_'));
  const [last, setLast] = useState<Names>(() => namesOf(user, 'last_name_'));
  // One flag is enough for both English names, because they share one row and its label.
  const [isMarked, setMarked] = useState(false);
  const firstRefs = useRef<Record<string, TextInput | null>>({});
  const lastRefs = useRef<Record<string, TextInput | null>>({});
  const enFirst = first.first_name_en ?? '';
  const enLast = last.last_name_en ?? '';

  // Stops at the first missing name, so the focus lands on the first name before the last name is
  // looked at.
  const onValidateForm = (withFocus = true): boolean => {
    if (!hasValue(enFirst)) {
      setMarked(true);
      if (withFocus) firstRefs.current.en?.focus();
      return false;
    }
    // An office has no last-name box, so requiring the name would leave it unable to save.
    if (!isOffice && !hasValue(enLast)) {
      setMarked(true);
      if (withFocus) lastRefs.current.en?.focus();
      return false;
    }
    setMarked(false);
    return true;
  };

  const { onSubmit, isBusy, toast } = useFormSubmit({
    validate: () => onValidateForm(true),
    send: (done) =>
      updateProfile(
        namesBody(isOffice, first, last),
        { type: accountTarget(user).type, user },
        done,
      ),
    isFailure: isFailedAnswer,
  });

  // Every change of the English names checks again, quietly; an unchanged empty pre-fill does not.
  const isFirstRun = useRef(!hasValue(enFirst) && !hasValue(enLast));
  // The ref's starting value is taken from the first render. With both English names empty the
  // first run is skipped; with one present it checks at once, so an agent with a first name but no
  // last name opens with the English row marked.
  useEffect(() => {
    if (isFirstRun.current) {
      isFirstRun.current = false;
      return;
    }
    onValidateForm(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enFirst, enLast]);

  // Builds on the latest map rather than the rendered one, so changes to two languages before the
  // next render are both kept.
  const onFirstNameChange = (text: string, locale: string) =>
    setFirst((names) => ({ ...names, [`first_name_${locale}`]: text }));
  const onLastNameChange = (text: string, locale: string) =>
    setLast((names) => ({ ...names, [`last_name_${locale}`]: text }));

  // Moves to the first-name box of the following row. After the last row the locale is undefined
  // and the focus stays.
  const next = (index: number) => {
    const locale = LOCALES[index + 1];
    if (locale) firstRefs.current[locale]?.focus();
  };

  return (
    <FormFrame
      title={isOffice ? t('updateAgencyName') : t('updateName', { count: 2 })}
      isBusy={isBusy}
      toast={toast}
      onSave={onSubmit}
      saveDelay={500}
      testID="updateName"
    >
      {_LANGUAGES.map((language, index) => {
        const { locale } = language;
        const isLastRow = index === LAST;
        const label = t(isOffice ? 'agencyName' : 'fullName', {
          language: `(${t(language.key)})`,
        });
        // Rows enter one after another: index 0 has delay 0 and index 2 has delay 200.
        return (
          <Entrance key={locale} delay={100 * index} isRow>
            <FormField
              label={label}
              isMarked={locale === 'en' && isMarked}
              labelAccessory={
                <Image source={FLAGS[locale as keyof typeof FLAGS]} style={styles.flag} />
              }
              testID={`updateName.${locale}`}
            >
              <BoxInput
                inputRef={(input) => {
                  // React passes null when the input unmounts, which is why the map allows null
                  // and each use of an entry is optional.
                  firstRefs.current[locale] = input;
                }}
                value={first[`first_name_${locale}`]}
                onChangeText={(text) => onFirstNameChange(text, locale)}
                placeholder={isOffice ? t('agencyName', { language: '' }) : t('firstName')}
                returnKeyType={isOffice && isLastRow ? 'done' : 'next'}
                onSubmitEditing={() => {
                  // An agent goes on to the last name in the same row. An office has one box per
                  // row, so it goes to the next row or, on the last one, submits.
                  if (!isOffice) lastRefs.current[locale]?.focus();
                  else if (isLastRow) onSubmit();
                  else next(index);
                }}
                testID={`updateName.first.${locale}`}
              />
              {isOffice ? null : (
                <BoxInput
                  inputRef={(input) => {
                    lastRefs.current[locale] = input;
                  }}
                  value={last[`last_name_${locale}`]}
                  onChangeText={(text) => onLastNameChange(text, locale)}
                  placeholder={t('lastName')}
                  returnKeyType={isLastRow ? 'done' : 'next'}
                  onSubmitEditing={() => (isLastRow ? onSubmit() : next(index))}
                  testID={`updateName.last.${locale}`}
                />
              )}
            </FormField>
          </Entrance>
        );
      })}
    </FormFrame>
  );
};

const styles = StyleSheet.create({ flag: { width: 25, height: 25 } });
