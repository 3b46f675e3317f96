/*
 * Holds the state of the agent form and carries it from the edited record to the service call.
 * Edits go into one fields object; a press on save checks it, marks and focuses what failed, or
 * builds a body and sends it. The answer shows a toast, and a timer then unlocks the form and,
 * after a success, returns to the agent list. Refs kept by input name connect the checks and the
 * return key to the inputs on screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { type RefObject, useCallback, useMemo, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { _LANGUAGES } from '@/components/common/theme/metrics';
import type { ToastRef } from '@/components/common/toastLook';
import { translate } from '@/languages/i18n';
import type { ProfileStackParamList } from '@/routes/routeTypes';
import { type AgentRecord, createUpdateAgent } from '@/services/contactsService';

import { hasId } from '../contacts/contactRecords';
import { useScreenTimers } from '../contacts/useScreenTimers';
import {
  agentBody,
  type AgentCheck,
  agentChecks,
  type AgentFields,
  agentFieldsOf,
  photoPart,
} from './agentFormModel';
import { useAgentPhoto } from './useAgentPhoto';

/** How long the form stays under its overlay after the answer, and a success waits to leave. */
export const SAVE_HOLD_MS = 1_000;

type Navigation = StackNavigationProp<ProfileStackParamList>;
type InputRef = RefObject<TextInput | null>;

const LOCALES = _LANGUAGES.map((language) => language.locale);

/** The inputs in focus order: the return key of each moves to the next. */
export const focusOrder = (locales: readonly string[]): string[] => [
  'phone',
  'email',
  'password',
  'position',
  ...locales.flatMap((locale) => [`first_name_${locale}`, `last_name_${locale}`]),
  'description_en',
];

/**
 * Gives the input to focus for each failed check. The names must match those passed to inputRef by
 * the form.
 */
const CHECK_INPUT: Record<AgentCheck, string> = {
  number: 'phone',
  email: 'email',
  password: 'password',
  first_name: 'first_name_en',
  last_name: 'last_name_en',
};

/**
 * The agent form: pre-filled from the edited record, checked on save, sent once per press. While
 * a save is under way (until 1,000 ms after its answer) a second press sends nothing.
 */
export const useAgentForm = (
  params: { data?: unknown; edit?: boolean } | undefined,
  toast: ToastRef,
) => {
  const navigation = useNavigation<Navigation>();
  const record = params?.data as AgentRecord | undefined;
  // The initializer runs on the first render alone, so a later change of the route's record does
  // not overwrite what the user typed.
  const [fields, setFields] = useState<AgentFields>(() => agentFieldsOf(record, LOCALES));
  const [errors, setErrors] = useState<AgentCheck[]>([]);
  const [isSaving, setSaving] = useState(false);
  const [isPickerOpen, setPickerOpen] = useState(false);
  const photo = useAgentPhoto(record ? agentPhotoOf(record) : undefined);
  const { later } = useScreenTimers();
  // A ref changes at once, while the isSaving state is seen after the next render; two quick
  // presses could both read the old state.
  const isSubmitting = useRef(false);
  const inputs = useRef(new Map<string, InputRef>());

  // Creates a ref on first request and returns the same one from then on, so a field and the focus
  // code share it whichever asks first.
  const inputRef = useCallback((name: string): InputRef => {
    let ref = inputs.current.get(name);
    if (!ref) {
      ref = { current: null };
      inputs.current.set(name, ref);
    }
    return ref;
  }, []);

  const order = useMemo(() => focusOrder(LOCALES), []);
  const focusAfter = useCallback(
    (name: string) => {
      // With locales en and fr, last_name_en is at 5, so focus goes to first_name_fr at 6. The
      // last name in the order gives undefined and focus stays put; a name not in the order gives
      // -1 + 1 = 0, the phone.
      const next = order[order.indexOf(name) + 1];
      if (next) inputRef(next).current?.focus();
    },
    [inputRef, order],
  );

  const setField = useCallback(
    (name: 'phone' | 'email' | 'password' | 'position') => (value: string) =>
      setFields((current) => ({ ...current, [name]: value })),
    [],
  );
  // Updates from the current state rather than a captured copy, so the setter needs no
  // dependencies and quick edits to different names do not undo each other.
  const setName = useCallback(
    (name: string) => (value: string) =>
      setFields((current) => ({ ...current, names: { ...current.names, [name]: value } })),
    [],
  );
  const setCountry = useCallback(
    (country: { cca2: string; callingCode: readonly string[] }) =>
      setFields((current) => ({
        ...current,
        country: { cca2: country.cca2, callingCode: [...country.callingCode] },
      })),
    [],
  );

  const onSubmit = useCallback(() => {
    if (isSubmitting.current) return;
    const failed = agentChecks(fields);
    setErrors(failed);
    // Each pass moves focus, so the last failed check in the list ends up with it. A failed last
    // name is skipped when the first name failed too, so it does not pull focus away from the
    // first name.
    for (const check of failed) {
      if (check === 'last_name' && failed.includes('first_name')) continue;
      inputRef(CHECK_INPUT[check]).current?.focus();
    }
    if (failed.length > 0) return;
    // This stands before the lock is taken, so returning here leaves the form usable.
    if (record && !hasId(record.agent_id)) {
      // An edit of an agent without its id could only go to ".../undefined/": send nothing.
      toast.current?.show({ type: 'error', message: translate('unableToUpdate') });
      return;
    }
    isSubmitting.current = true;
    setSaving(true);
    // The photo part is built from a newly picked file alone; null means that the user picked
    // none, even if the record has a stored picture.
    const body = agentBody(fields, photo.picked ? photoPart(photo.picked.path) : null);
    void createUpdateAgent({ params: body, isEdit: record ?? false }, (result) => {
      // A result without a status counts as a failure, just like a status other than 200.
      const isSaved = 'status' in result && result.status === 200;
      toast.current?.show({
        type: isSaved ? 'success' : 'error',
        message: translate(isSaved ? 'successfullyUpdated' : 'unableToUpdate'),
      });
      // The ref and the state are released together, 1,000 ms after the answer. A failure leaves
      // the user on the form with the fields intact, ready to press again.
      later(() => {
        isSubmitting.current = false;
        setSaving(false);
        if (isSaved) navigation.popTo('agents', { timeStamp: Date.now(), title: 'agent' });
      }, SAVE_HOLD_MS);
    });
  }, [fields, inputRef, later, navigation, photo.picked, record, toast]);

  // The returned isEdit follows the route's edit flag, whereas the sending above depends on
  // whether a record was passed.
  return {
    fields,
    errors,
    isSaving,
    isEdit: params?.edit === true,
    isPickerOpen,
    setPickerOpen,
    photo,
    setField,
    setName,
    setCountry,
    inputRef,
    focusAfter,
    onSubmit,
  };
};

/**
 * A missing, empty or non-string image becomes undefined, which makes the photo area show its
 * placeholder. Being a constant, it is ready by the time the hook runs, although it is declared
 * below it.
 */
const agentPhotoOf = (record: AgentRecord): string | undefined =>
  typeof record.image === 'string' && record.image !== '' ? record.image : undefined;
