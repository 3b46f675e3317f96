/*
 * Drives the link list and its form together, in one navigation stack over a test store, with the
 * photo picker, image resizer and permission checks replaced by fixed answers. Each test opens the
 * list on a draft filled in advance, presses and types by test id, then compares the draft's links
 * in the store and the colour of the form's labels. Time is faked, so nothing that waits on a
 * timer or a transition happens until the test moves the clock on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { COLORS } from '@/components/common/theme/colors';
import { setUploadDraft } from '@/store/actions/uploadActions';
import type { MediaUrl } from '@/store/uploadTypes';

import { createTestStore } from '../../../../../test/createTestStore';
import { renderScreen } from '../../../../../test/renderWithProviders';
import { alertSpy } from '../../../../../test/screenSpies';
import { VideoUrl } from './VideoUrl';
import { VideoUrlForm } from './VideoUrlForm';

jest.mock('@/platform/photos', () => ({
  pickImages: jest.fn(async () => [
    { uri: 'file:///thumb.jpg', width: 800, height: 600, mimeType: 'image/jpeg' },
  ]),
}));
// The base64 text given here is what the saving test expects to find again behind the data URI
// prefix of the stored image.
jest.mock('@/platform/imageResizer', () => ({
  resizeImage: jest.fn(async () => ({
    uri: 'file:///small.jpg',
    width: 500,
    height: 500,
    base64: 'QUJD',
  })),
}));
jest.mock('@/platform/permissions', () => ({
  checkPermissionState: jest.fn(async () => 'granted'),
  requestPermissionState: jest.fn(async () => 'granted'),
}));

/**
 * Builds a complete link, so a test can edit or save it without filling in anything else. The
 * number goes into both the address and the thumbnail, which keeps links apart, and the extra
 * fields win over the defaults: link(2, { type: 'tour' }) is still number 2 but no longer a video.
 */
const link = (n: number, extra: Partial<MediaUrl> = {}): MediaUrl => ({
  url: `https://youtu.be/video${n}`,
  type: 'video',
  category: 'outdoor',
  image: `https://site.test/thumb${n}.jpg`,
  ...extra,
});

// The form's steps run through the stack's transitions under fake timers.
jest.setTimeout(30000);

let alerts: ReturnType<typeof alertSpy>;
// The clock is faked before a store or screen exists, so their timers are under the test's control
// from the start.
beforeEach(() => {
  jest.useFakeTimers();
  alerts = alertSpy();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
/**
 * Moves the fake clock inside act, so state updates set off by timers and promises are applied
 * before the next line looks at the screen. A tick of 0 passes no time but lets promises already
 * waiting settle.
 */
const tick = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

/**
 * The order matters: the store finishes restoring, then the draft gets its links, then the screen
 * mounts. VideoUrl copies the draft's links on its first render, so links dispatched after
 * mounting would not appear in its list.
 */
const openList = async (urls: MediaUrl[]) => {
  const store = createTestStore();
  await store.restored();
  store.store.dispatch(setUploadDraft({ params: { urls } }));
  await tick(0);
  await renderScreen(VideoUrl, {
    name: 'videoUrl',
    params: { title: 'videosAndVr' },
    store,
    routes: { videoUrlForm: VideoUrlForm },
  });
  return store;
};
const urls = (store: ReturnType<typeof createTestStore>) => store.store.getState().upload.form.urls;
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Merges the label's nested style arrays into one object, later entries winning as they do on
 * screen. An entry of false, which a field without an error leaves behind, adds nothing to the
 * merge.
 */
const labelColour = (field: string) => {
  const style = [screen.getByTestId(`videoUrlForm.${field}Label`).props.style].flat(3);
  return Object.assign({}, ...style).color;
};

describe('VideoUrl', () => {
  it('shows each link with its translated type and category', async () => {
    await openList([link(1), link(2, { type: 'tour', category: 'dining_and_kitchen' })]);
    expect(screen.getByTestId('videoUrl.row.1')).toHaveTextContent(/Virtual Tour/);
    expect(screen.getByTestId('videoUrl.row.1')).toHaveTextContent(/Dining/);
  });

  it('deletes a link only after "ok"', async () => {
    const store = await openList([link(1), link(2)]);
    await press('videoUrl.delete.0');
    // Button 0 is "cancel" and button 1 is "ok", in the order askDelete lists them.
    await act(async () => alerts.press(0));
    expect(urls(store)).toHaveLength(2);
    await press('videoUrl.delete.0');
    await act(async () => alerts.press(1));
    await tick(0);
    expect(urls(store)).toEqual([link(2)]);
    // Row ids follow the position, so the link that is left has become row 0 and there is no row
    // 1.
    expect(screen.queryByTestId('videoUrl.row.1')).toBeNull();
  });
});

describe('VideoUrlForm', () => {
  // Fills in everything but the thumbnail, so a save straight after this is still refused for its
  // image.
  const fillNew = async (url: string) => {
    await press('videoUrl.add');
    await tick(0);
    await type('videoUrlForm.url', url);
    await press('uploadUrlType.video');
    await press('uploadUrlCategory.outdoor');
  };

  it('appends a new link exactly as typed and the list shows it after the return', async () => {
    const store = await openList([link(1)]);
    await fillNew('HTTPS://YouTube.com/watch?v=AbCdEfGhIjK');
    // Without a thumbnail only the image is missing.
    await press('videoUrlForm.save');
    expect(labelColour('image')).toBe(COLORS.NOTIFICATION);
    expect(labelColour('url')).not.toBe(COLORS.NOTIFICATION);
    expect(urls(store)).toHaveLength(1);
    await press('videoUrlForm.pickImage');
    await tick(300);
    await press('videoUrlForm.save');
    expect(urls(store)).toEqual([
      link(1),
      {
        url: 'HTTPS://YouTube.com/watch?v=AbCdEfGhIjK',
        type: 'video',
        category: 'outdoor',
        image: 'data:image/jpeg;base64,QUJD',
      },
    ]);
    await tick(1000);
    // The list keeps its own copy of the links, so a second row also shows that it read the draft
    // again on return.
    expect(screen.getByTestId('videoUrl.row.1')).toHaveTextContent(/YouTube\.com/);
  });

  // The first two addresses end in ".com", so a domain-like ending alone must not get an address
  // accepted; the third has no dot at all.
  it.each([
    ['javascript:alert(document.cookie)//x.com'],
    ['data:text/html,<script>x</script>.com'],
    ['just-words'],
  ])('refuses the address %j with the form error and keeps the draft', async (url) => {
    const store = await openList([]);
    await fillNew(url);
    await press('videoUrlForm.save');
    expect(labelColour('url')).toBe(COLORS.NOTIFICATION);
    // Longer than the 1000 ms after which the successful saves are back on the list, so a delayed
    // return would show up here.
    await tick(1500);
    expect(urls(store)).toEqual([]);
    expect(screen.getByTestId('videoUrlForm')).toBeTruthy();
  });

  it('replaces the edited link in place, keeping its other fields, and returns to the list', async () => {
    // The id and title have no input in the form. They have to come through the edit untouched,
    // along with the category and image the test leaves alone.
    const store = await openList([link(1), link(2, { id: 88, title: 'site' }), link(3)]);
    await press('videoUrl.edit.1');
    await tick(0);
    expect(screen.getByTestId('videoUrlForm.url').props.value).toBe('https://youtu.be/video2');
    await type('videoUrlForm.url', 'Matterport.com/show?m=Tour2');
    await press('uploadUrlType.tour');
    await press('videoUrlForm.save');
    expect(urls(store)).toEqual([
      link(1),
      { ...link(2, { id: 88, title: 'site' }), url: 'Matterport.com/show?m=Tour2', type: 'tour' },
      link(3),
    ]);
    await tick(1000);
    expect(screen.getByTestId('videoUrl.row.1')).toHaveTextContent(/Matterport\.com/);
    // The form goes back to the list it came from; no second list is stacked on it.
    expect(screen.queryByTestId('videoUrlForm')).toBeNull();
    // A screen covered by another in the stack is hidden from ordinary queries, so hidden elements
    // are included to count a second list lying underneath.
    expect(screen.getAllByTestId('videoUrl', { includeHiddenElements: true })).toHaveLength(1);
  });

  it('adds a new link once when Save is pressed twice, with what the second press saw', async () => {
    const store = await openList([link(1)]);
    await fillNew('https://youtu.be/new1');
    await press('videoUrlForm.pickImage');
    await tick(300);
    await press('videoUrlForm.save');
    // Short enough that the form is still open, so its address can be changed before the second
    // press.
    await tick(200);
    await type('videoUrlForm.url', 'https://youtu.be/new2');
    await press('videoUrlForm.save');
    // Two links, not three: the second save replaces what the first one added, and new2 stands
    // where new1 was.
    expect(urls(store)?.map((row) => row.url)).toEqual([
      'https://youtu.be/video1',
      'https://youtu.be/new2',
    ]);
    await tick(1000);
    expect(screen.queryByTestId('videoUrlForm')).toBeNull();
    expect(screen.getAllByTestId('videoUrl', { includeHiddenElements: true })).toHaveLength(1);
  });

  it('saves a street-view link whose path holds "," and "!"', async () => {
    const store = await openList([]);
    await fillNew('https://www.google.com/maps/@11.55,104.92,3a,75y/data=!3m6!1e1');
    await press('videoUrlForm.pickImage');
    await tick(300);
    await press('videoUrlForm.save');
    expect(labelColour('url')).not.toBe(COLORS.NOTIFICATION);
    expect(urls(store)?.map((row) => row.url)).toEqual([
      'https://www.google.com/maps/@11.55,104.92,3a,75y/data=!3m6!1e1',
    ]);
  });

  it('fails on the type alone after the chosen type is tapped again', async () => {
    await openList([link(1)]);
    await press('videoUrl.edit.0');
    await tick(0);
    // The link already has the type "video", so this tap clears the choice instead of setting it.
    await press('uploadUrlType.video');
    await press('videoUrlForm.save');
    expect(labelColour('urlType')).toBe(COLORS.NOTIFICATION);
    expect(labelColour('url')).not.toBe(COLORS.NOTIFICATION);
    expect(labelColour('urlCategory')).not.toBe(COLORS.NOTIFICATION);
    expect(labelColour('image')).not.toBe(COLORS.NOTIFICATION);
  });

  it('fails on the image once the thumbnail is removed', async () => {
    const store = await openList([link(1)]);
    await press('videoUrl.edit.0');
    await tick(0);
    await press('videoUrlForm.removeImage');
    await press('videoUrlForm.save');
    expect(labelColour('image')).toBe(COLORS.NOTIFICATION);
    // The refused save leaves the stored link with its old thumbnail, because removing the image
    // changed the form alone.
    expect(urls(store)).toEqual([link(1)]);
  });
});
