/*
 * Drives the feature picker with fake timers against a test store and checks what reaches the
 * upload draft, and how often. Presses are written after a delay of 500 ms or on unmount, so the
 * tests either advance the clock or leave early.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { saveUploadDraft, setUploadFields } from '@/store/actions/uploadActions';
import type { OptionRecord } from '@/store/uploadTypes';

import { createTestStore } from '../../../../test/createTestStore';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { UploadMainFeatures } from './UploadMainFeatures';

/**
 * `lift` is listed in both sections on purpose: one chosen value then has two tiles.
 */
const FEATURES = {
  Amenities: { lift: 'Lift', gym: 'Gym', rooftop: 'Rooftop bar' },
  Views: { cityviews: 'City views', lift: 'Lift' },
};

/**
 * Runs inside `act` so that updates set off by the timers are applied before the next check.
 */
const advance = async (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const tile = (section: string, value: string) =>
  screen.getByTestId(`mainFeaturesUpload.${section}.${value}`);
const isActive = (section: string, value: string) =>
  tile(section, value).props.accessibilityState?.selected === true;

/**
 * The fields and the draft are put in after the store is restored and before the render, so the
 * first render sees both.
 */
const mount = async (chosen: { value: string; key?: string; display?: string }[] = []) => {
  const store = createTestStore();
  await store.restored();
  store.store.dispatch(setUploadFields({ features: FEATURES }));
  store.store.dispatch(saveUploadDraft({ details: { features: chosen as OptionRecord[] } }));
  const view = await renderWithProviders(<UploadMainFeatures />, { store });
  const upload = () => store.store.getState().upload;
  // Counts draft writes by action type. The seeding above does not count, as the first test
  // expects 0.
  const writes = () => store.typesSeen().filter((type) => type === 'UPLOAD_SET_DRAFT').length;
  return { ...view, upload, writes };
};

beforeEach(() => jest.useFakeTimers());
// Real timers return after each test, so the fake clock does not outlast it.
afterEach(() => jest.useRealTimers());

describe('UploadMainFeatures', () => {
  it('writes nothing when opened and left without a press', async () => {
    const { writes, unmount } = await mount();
    await advance(1000);
    await unmount();
    expect(writes()).toBe(0);
  });

  it('writes two presses in their order when left within 500 ms of the second', async () => {
    const { upload, unmount } = await mount();
    await fireEvent.press(tile('Amenities', 'rooftop'));
    await fireEvent.press(tile('Amenities', 'gym'));
    // 200 ms is short of the delay, so the write comes from the unmount.
    await advance(200);
    await unmount();
    expect(upload().form.features).toEqual(['rooftop', 'gym']);
    // The labels in `FEATURES` are not copied: `rooftop` keeps only its value, and `gym` gets a
    // different display text.
    expect(upload().details.features).toEqual([
      { value: 'rooftop' },
      { value: 'gym', display: 'Gym / fitness center', key: 'gym' },
    ]);
  });

  it('takes a feature out from either section that lists it', async () => {
    const { upload } = await mount([{ value: 'lift', key: 'lift', display: 'Lift' }]);
    // Selection goes by value, so both tiles are active and one press on either clears both.
    expect([isActive('Amenities', 'lift'), isActive('Views', 'lift')]).toEqual([true, true]);
    await fireEvent.press(tile('Views', 'lift'));
    await advance(500);
    expect(upload().form.features).toEqual([]);
    expect(isActive('Amenities', 'lift')).toBe(false);
  });

  it('writes an empty list for Clear All, also when nothing was chosen', async () => {
    const { upload, writes } = await mount([{ value: 'gone' }]);
    await fireEvent.press(screen.getByTestId('mainFeaturesUpload.clearAll'));
    await advance(500);
    expect(upload().form.features).toEqual([]);
    await fireEvent.press(screen.getByTestId('mainFeaturesUpload.clearAll'));
    await advance(500);
    // The second press counts too, although the list was already empty.
    expect(writes()).toBe(2);
  });

  it('keeps a chosen feature the site no longer lists and writes it back', async () => {
    const { upload } = await mount([{ value: 'gone' }]);
    await fireEvent.press(tile('Amenities', 'gym'));
    await advance(500);
    // `gone` has no tile, yet it stays in front of the newly pressed feature.
    expect(upload().form.features).toEqual(['gone', 'gym']);
  });
});
