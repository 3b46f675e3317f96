/*
 * Holds the details form in React state, seeded once from the draft, and writes changes back to
 * the draft after a pause, on unmount or on a flush. A write carries only what differs from the
 * last known baseline, so it doesn't overwrite what another tab stored. Submitting clears unchosen
 * prices, waits long enough for the autosave to land, then calls the newest onNext if the draft is
 * still the same one. Selections change a field, open or close the boxes around it and queue a
 * scroll or a focus; these rely on row positions and input refs that the rendered rows have
 * registered before.
 */
import {
  type MutableRefObject,
  type RefObject,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import type { LayoutChangeEvent, ScrollView, TextInput } from 'react-native';

import type { VocabularyEntry } from '@/config/vocabularyTypes';

import { useDebounce } from '../../hooks/useDebounce';
import { useDraftWriter, usePendingWrite } from '../../hooks/useDraftWriter';
import { useTimers } from '../../hooks/useTimers';
import type { GridRecord } from '../components/optionRecords';
import { changedFields } from './changedFields';
import {
  type DetailsFields,
  detailsUpdate,
  type DisplayFlag,
  type FactField,
  fieldsOfDraft,
  type ListingKind,
  type PriceField,
  withoutUnchosenPrices,
} from './detailsFields';

/** How long after the last change the page's fields go into the draft. */
export const DETAILS_SAVE_MS = 1500;
/** How long a publish or save press waits, so that the last changes are in the draft first. */
export const SUBMIT_WAIT_MS = 2000;

export type RowName =
  'sale' | 'rent' | 'resale' | 'type' | 'detail' | 'feature' | 'deed' | 'ribbon' | 'facing';
export type BoxName = 'type' | 'rooms' | 'deed' | 'ribbon' | 'facing';

type Focusable = RefObject<TextInput | null>;

/** Where the page puts its submit while it is open, so the wizard's header button runs it too. */
export type SubmitSlot = MutableRefObject<((isDraft: boolean) => void) | null>;

/** The property information page's fields, autosave, submit, selections, scrolling and focus. */
export const useUploadDetails = (onNext: (isDraft: boolean) => void, submitSlot?: SubmitSlot) => {
  const writer = useDraftWriter();
  const later = useTimers();
  // The draft is read only for the first render, so a later change to the draft from elsewhere
  // doesn't show up in these fields.
  const [fields, setFields] = useState<DetailsFields>(() => fieldsOfDraft(writer.readDraft()));
  const [open, setOpen] = useState<Record<BoxName, boolean>>({
    type: false,
    rooms: false,
    deed: false,
    ribbon: false,
    facing: false,
  });
  const scroll = useRef<ScrollView>(null);
  // Vertical position of each row, filled in by onRowLayout and read by scrollViewTo; a row that
  // has not been laid out has no entry.
  const positions = useRef<Partial<Record<RowName, number>>>({});
  const focus = useRef<Partial<Record<FactField | PriceField, Focusable>>>({});
  // A single slot, so a second press replaces the waiting one and onNext runs once, with the last
  // isDraft.
  const submitTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The submit timer fires after later renderings may have passed a new onNext, so it reads this
  // ref and not the callback it closed over.
  const latestOnNext = useRef(onNext);
  useEffect(() => {
    latestOnNext.current = onNext;
  }, [onNext]);

  // The page's fields as the draft held them: as the page opened, then as the page last wrote
  // them. Only what changed since goes in, so a field another tab changed meanwhile stays.
  const [opened] = useState(() => writer.readDraft());
  const written = useRef<{ params: object; details: object }>({
    params: opened.form,
    details: opened.details,
  });
  const save = useCallback(() => {
    const update = detailsUpdate(fields, writer.readDraft());
    const before = written.current;
    const params = update.params ?? {};
    const details = update.details ?? {};
    // The baseline moves forward before the write, while "before" keeps the old one for the
    // comparison below; comparing with the new baseline would find no change at all. A baseline of
    // a=1, b=2 and an update of a=3 gives a=3, b=2, and a counts as changed.
    written.current = {
      params: { ...before.params, ...params },
      details: { ...before.details, ...details },
    };
    writer.write({
      ...update,
      params: changedFields(params, before.params),
      details: changedFields(details, before.details),
    });
  }, [fields, writer]);
  // Each change of fields restarts the wait, so a run of keystrokes ends in one save; leaving the
  // page saves what is still waiting.
  const autosave = useDebounce(save, DETAILS_SAVE_MS, [fields], { flushOnUnmount: true });
  usePendingWrite(autosave.flush);

  // The merge is shallow and works on the newest state, so patches made in one event add up. The
  // nested facts and flags need their own setters below, since a patch would replace them whole.
  const change = useCallback(
    (patch: Partial<DetailsFields>) => setFields((current) => ({ ...current, ...patch })),
    [],
  );
  const setPrice = (field: PriceField, text: string) => change({ [field]: text });
  const setFact = (field: FactField, text: string) =>
    setFields((current) => ({ ...current, facts: { ...current.facts, [field]: text } }));
  const toggleFlag = (flag: DisplayFlag) =>
    setFields((current) => ({
      ...current,
      flags: { ...current.flags, [flag]: !current.flags[flag] },
    }));
  const toggleListingType = (kind: ListingKind) =>
    setFields((current) => ({
      ...current,
      listingTypes: current.listingTypes.includes(kind)
        ? current.listingTypes.filter((item) => item !== kind)
        : [...current.listingTypes, kind],
    }));
  const toggleResale = () => setFields((current) => ({ ...current, isResale: !current.isResale }));
  const clearUnchosenPrices = () => setFields(withoutUnchosenPrices);

  // The first position that isn't 0 is kept, so boxes opening above a row later don't alter it. A
  // stored 0 counts as unset and is replaced by the next layout.
  const onRowLayout = (name: RowName) => (event: LayoutChangeEvent) => {
    if (!positions.current[name]) positions.current[name] = event.nativeEvent.layout.y;
  };
  // The offset is added to the row's top: a row at 400 with the default 50 scrolls to 450. A row
  // without a position counts as 0.
  const scrollViewTo = (name: RowName, offset = 50) =>
    scroll.current?.scrollTo({ y: (positions.current[name] ?? 0) + offset, animated: true });
  // Creates the ref on first use and returns the same object afterwards, so the input that the
  // page attaches is the one focusOn reaches. Focusing a field with no mounted input does nothing.
  const focusRef = (field: FactField | PriceField): Focusable => {
    focus.current[field] ??= { current: null };
    return focus.current[field] as Focusable;
  };
  const focusOn = (field: FactField | PriceField) => focusRef(field).current?.focus();

  const setBox = (box: BoxName, isOpen: boolean) =>
    setOpen((current) => ({ ...current, [box]: isOpen }));
  // The type box scrolls after 500 ms whether it opens or closes, and ignores the row, delay and
  // offset given. The other boxes scroll only when they open.
  const toggleBox = (box: BoxName, row: RowName, delay: number, offset = 50) => {
    const wasOpen = open[box];
    setBox(box, !wasOpen);
    if (box === 'type') later(() => scrollViewTo('type', 30), 500);
    else if (!wasOpen) later(() => scrollViewTo(row, offset), delay);
  };

  // Clearing the prices comes first because it can change the fields and restart the autosave:
  // press at 0 ms, save at 1500 ms, onNext at 2000 ms. SUBMIT_WAIT_MS must therefore stay longer
  // than DETAILS_SAVE_MS.
  const submit = (isDraft: boolean) => {
    clearUnchosenPrices();
    if (submitTimer.current !== null) clearTimeout(submitTimer.current);
    // Not cancelled when the page closes: a press still reaches the wizard.
    submitTimer.current = setTimeout(() => {
      submitTimer.current = null;
      // A press meant for a draft that has since been replaced submits nothing.
      if (writer.isSameDraft()) latestOnNext.current(isDraft);
    }, SUBMIT_WAIT_MS);
  };
  const latestSubmit = useRef(submit);
  useEffect(() => {
    latestSubmit.current = submit;
  });
  // The slot gets a stable function that looks up the newest submit at each press. Emptying it on
  // unmount stops new header presses, but a submit timer already running goes on.
  useEffect(() => {
    if (!submitSlot) return undefined;
    submitSlot.current = (isDraft) => latestSubmit.current(isDraft);
    return () => {
      submitSlot.current = null;
    };
  }, [submitSlot]);

  const select = {
    category: (record: GridRecord) => {
      change({ category: record });
      setOpen((current) => ({ ...current, rooms: true, type: false }));
      scrollViewTo('type', 50);
      later(() => focusOn('bedrooms'), 500);
    },
    // Pressing the current type returns the same state object, so the category survives; another
    // type clears the category chosen under the old one.
    propertyType: (type: string) =>
      setFields((current) =>
        type === current.propertyType
          ? current
          : { ...current, propertyType: type, category: null },
      ),
    // Pressing the chosen row again clears it. Either way the deed box closes and the ribbon box
    // opens.
    titleDeed: (row: VocabularyEntry) => {
      change({ titleDeed: fields.titleDeed?.key === row.key ? null : row });
      setOpen((current) => ({ ...current, deed: false, ribbon: true }));
      later(() => scrollViewTo('facing'), 1000);
    },
    ribbon: (record: GridRecord) => {
      change({ ribbon: fields.ribbon?.value === record.value ? null : record });
      setOpen((current) => ({ ...current, ribbon: false, facing: true }));
      later(() => scrollViewTo('ribbon'), 1000);
    },
    facing: (row: VocabularyEntry) => {
      change({ facing: fields.facing?.key === row.key ? null : row });
      setOpen((current) => ({ ...current, facing: !current.facing }));
    },
  };

  // Where the keyboard's submit leads: sale price, sale price per square metre, then the rent
  // prices if rent is among the listing types, and the type box at the end.
  const submitted = {
    salePrice: () => focusOn('salePerSqm'),
    salePerSqm: () =>
      fields.listingTypes.includes('rent') ? focusOn('rentPrice') : setBox('type', true),
    rentPrice: () => focusOn('rentPerSqm'),
    rentPerSqm: () => setBox('type', true),
    lastFact: () => {
      setBox('rooms', false);
      later(() => scrollViewTo('feature'), 500);
    },
  };
  const focused = {
    floorArea: () => later(() => scrollViewTo('detail', 70), 300),
    grrYear: () => later(() => scrollViewTo('feature', 100), 500),
    landArea: () => later(() => scrollViewTo('feature'), 500),
  };

  return {
    fields,
    open,
    /** Writes the page's waiting change now, for what reads the draft next. */
    flushDraft: autosave.flush,
    scroll,
    setPrice,
    setFact,
    toggleFlag,
    toggleListingType,
    toggleResale,
    clearUnchosenPrices,
    toggleBox,
    onRowLayout,
    focusRef,
    focusOn,
    submit,
    select,
    submitted,
    focused,
  };
};
