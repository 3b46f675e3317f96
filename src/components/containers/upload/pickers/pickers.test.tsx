/*
 * Runs both pickers against a test store, with the HTTP clients and the clock faked. Requests
 * queue up unanswered until a test answers them by index, which lets it choose the order of
 * answers, delay them or make them fail. Waits pass only when a test advances the clock. Results
 * are read from the rendered rows, the queued addresses, the alerts shown and the draft in the
 * store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { API, BASE_API } from '@/services/httpClients';
import { setLanguage } from '@/store/actions/languageActions';
import { setUploadDraft } from '@/store/actions/uploadActions';
import { AUTH } from '@/store/actionTypes';

import { createTestStore } from '../../../../../test/createTestStore';
import { renderScreen } from '../../../../../test/renderWithProviders';
import { alertSpy } from '../../../../../test/screenSpies';
import { ProjectModalList } from './ProjectModalList';
import { SelectAgents } from './SelectAgents';

// The site, faked at the HTTP client: each request waits until the test answers it.
type Pending = { url: string; answer: (data: unknown, status?: number) => void };
/**
 * Holds the requests in the order they were sent. Both faked clients push here, so an index counts
 * across the two.
 */
const requests: Pending[] = [];
const fakeClient = (client: typeof API) =>
  jest.spyOn(client, 'request').mockImplementation(
    (config) =>
      new Promise((resolve, reject) => {
        requests.push({
          url: String(config.url),
          // Any status but 200 rejects with an error that carries the status and data under
          // `response`.
          answer: (data, status = 200) =>
            status === 200
              ? resolve({ status, data, headers: {}, config } as never)
              : reject(Object.assign(new Error('failed'), { response: { status, data } })),
        });
      }),
  );
/**
 * An index with no request is skipped silently, so a wrong one shows up only in the later
 * expectations. The async act lets the answer's state updates render before the test goes on.
 */
const answer = async (index: number, data: unknown, status?: number) =>
  act(async () => requests[index]?.answer(data, status));
/**
 * The async form also lets promises settle between timers, which chained waits and requests need.
 */
const tick = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

let alerts: ReturnType<typeof alertSpy>;
// Fake timers are installed before any screen mounts, so the waits it starts run on the fake
// clock. Emptying the shared array makes indexes start from 0 in each test.
beforeEach(() => {
  jest.useFakeTimers();
  requests.length = 0;
  alerts = alertSpy();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeClient(API);
  fakeClient(BASE_API);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Restoring is awaited first, so what `prepare` dispatches lands on a store that has finished
 * loading its saved state.
 */
const storeWith = async (prepare?: (store: ReturnType<typeof createTestStore>) => void) => {
  const store = createTestStore();
  await store.restored();
  prepare?.(store);
  return store;
};
const form = (store: ReturnType<typeof createTestStore>) => store.store.getState().upload.form;

/**
 * Covers three cases: project 13 has no name field and gets no row, a group without items gets no
 * heading, and an empty string still counts as a name, so its group stays.
 */
const GROUPS = [
  { label: 'Projects', items: [{ id: 12, project_name: 'The Peak' }, { id: 13 }] },
  { label: 'Empty', items: [] },
  { label: 'Nameless', items: [{ id: 14, project_name: '' }] },
];

describe('ProjectModalList', () => {
  const open = async () => {
    const store = await storeWith();
    await renderScreen(ProjectModalList, { name: 'selectProject', store, routes: {} });
    return store;
  };

  it('shows loading at once, then the sections under "any" a second later', async () => {
    await open();
    expect(screen.getByTestId('selectProject.empty')).toHaveTextContent('Loading...');
    // Nothing at 999 ms and a request one millisecond later pins the wait to exactly a second.
    await tick(999);
    expect(requests).toHaveLength(0);
    await tick(1);
    expect(requests[0]?.url).toMatch(/^\/project-list\/\?project_name=&\d+$/);
    await answer(0, GROUPS);
    expect(screen.getByTestId('selectProject.any')).toBeTruthy();
    expect(screen.getByText('Projects')).toBeTruthy();
    expect(screen.getByText('Nameless')).toBeTruthy();
    expect(screen.queryByText('Empty')).toBeNull();
    expect(screen.getByTestId('selectProject.project.12')).toHaveTextContent('The Peak');
    expect(screen.queryByTestId('selectProject.project.13')).toBeNull();
  });

  it('searches only the text standing a second after the last key, trimmed', async () => {
    await open();
    await fireEvent.changeText(screen.getByTestId('selectProject.search'), ' pe');
    await tick(500);
    // The second change comes 500 ms into the first wait and restarts it, so ' pe' is never sent
    // and ' peak ' goes out as 'peak'.
    await fireEvent.changeText(screen.getByTestId('selectProject.search'), ' peak ');
    await tick(1000);
    // The number at the end of the address varies between requests, so it is cut off before
    // comparing.
    expect(requests.map((r) => r.url.replace(/&\d+$/, ''))).toEqual([
      '/project-list/?project_name=peak',
    ]);
  });

  it('keeps the newest answer when an older search answers late', async () => {
    await open();
    await tick(1000);
    await fireEvent.changeText(screen.getByTestId('selectProject.search'), 'peak');
    await tick(1000);
    // Request 1 is the 'peak' search and request 0 the blank one before it. Answering them in
    // reverse checks that the late, older answer does not replace the newer list.
    await answer(1, [{ label: 'Newest', items: [{ id: 12, project_name: 'The Peak' }] }]);
    await answer(0, [{ label: 'Oldest', items: [{ id: 20, project_name: 'Old One' }] }]);
    expect(screen.getByText('Newest')).toBeTruthy();
    expect(screen.queryByText('Oldest')).toBeNull();
  });

  it('shows no results and no "any" row when every group is empty', async () => {
    await open();
    await tick(1000);
    await answer(0, [{ label: 'Empty', items: [] }]);
    expect(screen.getByTestId('selectProject.empty')).toHaveTextContent(/no results/i);
    expect(screen.queryByTestId('selectProject.any')).toBeNull();
  });

  it('writes the project after "ok", nothing after "cancel", and clears it with "any"', async () => {
    const store = await open();
    await tick(1000);
    await answer(0, GROUPS);
    await fireEvent.press(screen.getByTestId('selectProject.project.12'));
    expect(alerts.shown()).toEqual([['Upload Property', expect.stringContaining('24h')]]);
    // Buttons are pressed by their position in the alert: 0 is cancel, 1 is OK.
    await act(async () => alerts.press(0));
    await tick(0);
    expect(form(store).project).toBeNull();
    await fireEvent.press(screen.getByTestId('selectProject.project.12'));
    await act(async () => alerts.press(1));
    await tick(0);
    expect(form(store).project).toBe(12);
    expect(store.store.getState().upload.details.project).toEqual({
      id: 12,
      project_name: 'The Peak',
    });
    // Clearing asks for no confirmation, so the press alone empties both the form's id and the
    // details' record.
    await fireEvent.press(screen.getByTestId('selectProject.any'));
    await tick(0);
    expect(form(store).project).toBeNull();
    expect(store.store.getState().upload.details.project).toBeNull();
  });

  it('keeps "noResults" after a failed first search, which alerts', async () => {
    await open();
    await tick(1000);
    // A failure has to end the loading state too, or the screen would stay on the spinner.
    await answer(0, 'Server error', 500);
    expect(alerts.shown()).toHaveLength(1);
    expect(screen.getByTestId('selectProject.empty')).toHaveTextContent(/no results/i);
  });
});

describe('SelectAgents', () => {
  // `extra` is spread last, so a test can override the English names or blank them with undefined.
  const agent = (id: number, extra: Record<string, unknown> = {}) => ({
    agent_id: id,
    first_name_en: `First${id}`,
    last_name_en: `Last${id}`,
    ...extra,
  });
  // The count stays 4 whatever ids are given; the picker does not read it and goes by `next` alone
  // to tell whether more pages follow.
  const page = (ids: number[], next: string | null) => ({
    count: 4,
    next,
    results: ids.map((id) => agent(id)),
  });
  const NEXT = 'http://site.test/api/agent/?office_id=77&page=2';

  const open = async (agents: number[] | null = null, locale = 'en') => {
    // User, language and draft are set before the screen renders, because the picker copies the
    // draft's agents once, on its first render.
    const store = await storeWith((s) => {
      s.store.dispatch({ type: AUTH.AUTHENTICATED, user: { client_id: 77, type: 'office' } });
      s.store.dispatch(setLanguage(locale));
      if (agents)
        s.store.dispatch(
          setUploadDraft({
            params: { agent_offices: agents.map((a) => ({ agent: a, office: 77 })) },
          }),
        );
    });
    await tick(0);
    await renderScreen(SelectAgents, { name: 'selectAgents', store });
    return store;
  };

  it('opens with the draft agents checked, one from a page not loaded yet kept on Done', async () => {
    const store = await open([9, 5, 42]);
    expect(requests[0]?.url).toBe('/agent/?office_id=77');
    // The draft order 9, 5, 42 becomes 5, 9, 42: agents on loaded rows come first in row order,
    // then 42, which no loaded row holds.
    await answer(0, page([5, 7, 9], NEXT));
    expect(screen.getByTestId('selectAgents.done')).toBeEnabled();
    await fireEvent.press(screen.getByTestId('selectAgents.done'));
    expect(form(store).agent_offices).toEqual([
      { agent: 5, office: 77 },
      { agent: 9, office: 77 },
      { agent: 42, office: 77 },
    ]);
  });

  it('asks for the next page once while its answer is out, and appends it', async () => {
    await open();
    await answer(0, page([1, 2], NEXT));
    await fireEvent(screen.getByTestId('selectAgents.list'), 'endReached');
    // The first page request is still out, so this second report is ignored. Once the answer
    // brings a null `next`, the report further down sends nothing either.
    await fireEvent(screen.getByTestId('selectAgents.list'), 'endReached');
    expect(requests.map((r) => r.url)).toEqual(['/agent/?office_id=77', NEXT]);
    await answer(1, page([3, 4], null));
    expect(screen.getByTestId('selectAgents.row.4')).toBeTruthy();
    await fireEvent(screen.getByTestId('selectAgents.list'), 'endReached');
    expect(requests).toHaveLength(2);
  });

  it('never appends a page twice when the end is reported again before the answer shows', async () => {
    await open();
    await answer(0, page([1, 2], NEXT));
    // Keeps the handler from this rendering, to call it later when its closure is out of date.
    const endReached = screen.getByTestId('selectAgents.list').props.onEndReached as () => void;
    await act(async () => endReached());
    // The list reports its end once more through the handler it was given before the answer.
    await act(async () => {
      requests[1]?.answer(page([3, 4], null));
      // These empty turns let the answer's callbacks run while act still holds back the rendering.
      // The old handler then runs with the fetching flag already cleared, and only the next
      // address kept in a ref stops a second request.
      for (let turn = 0; turn < 30; turn += 1) await Promise.resolve();
      endReached();
    });
    await tick(600);
    expect(requests).toHaveLength(2);
    expect(screen.getAllByTestId(/^selectAgents\.row\./)).toHaveLength(4);
  });

  it('asks again for a next page that failed only after the user scrolls', async () => {
    await open();
    await answer(0, page([1, 2], NEXT));
    await fireEvent(screen.getByTestId('selectAgents.list'), 'endReached');
    await answer(1, 'Server error', 500);
    // Lets the loading footer's 500 ms run out, so the next report is turned down because of the
    // remembered failure and not because of a pending load.
    await tick(500);
    await fireEvent(screen.getByTestId('selectAgents.list'), 'endReached');
    expect(requests).toHaveLength(2);
    expect(alerts.shown()).toHaveLength(1);
    // A drag clears the remembered failure, so the same address is requested again at the next end
    // report.
    await fireEvent(screen.getByTestId('selectAgents.list'), 'scrollBeginDrag');
    await fireEvent(screen.getByTestId('selectAgents.list'), 'endReached');
    expect(requests.map((r) => r.url)).toEqual(['/agent/?office_id=77', NEXT, NEXT]);
  });

  it('writes the checked agents in the order they were checked, and none when all are unchecked', async () => {
    const store = await open();
    await answer(0, page([1, 2, 3], null));
    // The draft has no agents here, so nothing is checked and Done cannot be pressed.
    expect(screen.getByTestId('selectAgents.done')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('selectAgents.check.3'));
    await fireEvent.press(screen.getByTestId('selectAgents.check.1'));
    await fireEvent.press(screen.getByTestId('selectAgents.done'));
    // Checking appends to the selection, so 3 then 1 is written in that order and not in row
    // order.
    expect(form(store).agent_offices).toEqual([
      { agent: 3, office: 77 },
      { agent: 1, office: 77 },
    ]);
  });

  // The cases are names in the locale, names missing there and taken from English, and no names at
  // all, which leaves only the blank between the two parts.
  it.each([
    ['km', { last_name_km: 'ស៊ុន', first_name_km: 'សុខា' }, 'ស៊ុន សុខា'],
    ['km', {}, 'Last1 First1'],
    ['en', { first_name_en: undefined, last_name_en: undefined }, ' '],
  ])('names a row in %s from %j as %j', async (locale, names, shown) => {
    await open(null, locale);
    await answer(0, { count: 1, next: null, results: [agent(1, names)] });
    // Compares the raw child, since a text matcher that normalises whitespace could not tell a
    // single blank from nothing.
    expect(screen.getByTestId('selectAgents.name.1').props.children).toBe(shown);
  });

  it('shows no results for an office without agents', async () => {
    await open();
    await answer(0, { count: 0, next: null, results: [] });
    expect(screen.getByTestId('selectAgents.empty')).toHaveTextContent(/no results/i);
  });
});
