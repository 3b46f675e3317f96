/*
 * Renders the agents screen against mocked list and delete services, and checks paging,
 * refreshing, reloading, navigation, deletion and closing. Each mocked request either answers at
 * once through its callback or keeps the callback, so a test decides when an answer arrives. Time
 * moves only through `advance`, because the screen stays busy for 500 ms after an answer. The list
 * mock needs its behaviour before `open`, as mounting the screen sends the first request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deleteAgentById } from '@/services/contactsService';
import { getAgents, getMoreAgents } from '@/services/uploadService';
import { AUTH } from '@/store/actionTypes';
import type { AuthUser } from '@/store/authTypes';

import { createTestStore } from '../../../../../test/createTestStore';
import { createTestNavigationRef, renderScreen } from '../../../../../test/renderWithProviders';
import { alertSpy } from '../../../../../test/screenSpies';
import { Agents } from './Agents';

jest.mock('@/services/uploadService', () => ({ getAgents: jest.fn(), getMoreAgents: jest.fn() }));
// Only the delete call is replaced; the other exports of the module stay real for the code that
// imports them.
jest.mock('@/services/contactsService', () => ({
  ...jest.requireActual('@/services/contactsService'),
  deleteAgentById: jest.fn(),
}));

const first = getAgents as jest.Mock;
const more = getMoreAgents as jest.Mock;
const remove = deleteAgentById as jest.Mock;

/**
 * The async timer call lets pending promises settle between timers, and `act` applies the state
 * updates they cause before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

const agent = (id: number) => ({
  agent_id: id,
  first_name_en: `First${id}`,
  last_name_en: `Last${id}`,
  live_listings: id,
});
/**
 * `count` stays 25 whatever ids are given, so a list that stops at 7 rows shows that a null
 * `next`, not the count, ends the paging.
 */
const page = (ids: number[], next: string | null = null) => ({
  status: 200,
  data: { count: 25, next, results: ids.map(agent) },
});

/**
 * The three ids differ, so the expectation of 11 in the first request proves that `client_id` is
 * the one used.
 */
const OFFICE: AuthUser = { type: 'office', client_id: 11, user: 501, pk: 601 };

/**
 * The store is restored first and the user signed in before rendering, so that the request made on
 * mount already sees this user. The extra routes are the two the screen navigates to.
 */
const open = async (user: AuthUser = OFFICE, params?: object) => {
  const store = createTestStore();
  await store.restored();
  store.store.dispatch({ type: AUTH.AUTHENTICATED, user, signInType: 'password' });
  const navigationRef = createTestNavigationRef();
  const view = await renderScreen(Agents as never, {
    store,
    navigationRef,
    name: 'agents',
    params,
    routes: { agentDetail: null, addAgent: null },
  });
  return { ...view, navigationRef };
};

/** The agent names the rows show, in order. */
const names = () => screen.queryAllByText(/^Last\d+ First\d+$/).map((node) => node.props.children);

// `mockReset` drops implementations as well as recorded calls; otherwise an answer set up in one
// test would still be given in the next.
beforeEach(() => {
  jest.useFakeTimers();
  first.mockReset();
  more.mockReset();
  remove.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('Agents', () => {
  it('pages through next, once per end-of-list, and asks nothing after the last page', async () => {
    first.mockImplementation((_office, callback) =>
      callback(page([1, 2, 3, 4, 5], 'http://site/api/agent/?office_id=11&page=2')),
    );
    // Keeps the callback of the next-page request, so that the second `endReached` arrives while
    // the first is still unanswered.
    let answerMore: (result: object) => void = () => undefined;
    more.mockImplementation((_next, callback) => {
      answerMore = callback;
    });
    await open();
    expect(first.mock.calls[0][0]).toBe(11);
    // Lets the first load finish; an `endReached` before this point would not send a request
    // straight away.
    await advance(500);
    const list = screen.getByTestId('agents.list');
    await fireEvent(list, 'endReached');
    await fireEvent(list, 'endReached');
    expect(more).toHaveBeenCalledTimes(1);
    expect(more.mock.calls[0][0]).toBe('http://site/api/agent/?office_id=11&page=2');
    expect(screen.getByTestId('contacts.loadingMore')).toBeTruthy();
    await act(async () => answerMore(page([6, 7])));
    expect(names()).toEqual([1, 2, 3, 4, 5, 6, 7].map((id) => `Last${id} First${id}`));
    // With the 500 ms over, no request is running, so the next `endReached` can only be refused
    // because the last page had no `next`.
    await advance(500);
    expect(screen.queryByTestId('contacts.loadingMore')).toBeNull();
    await fireEvent(list, 'endReached');
    expect(more).toHaveBeenCalledTimes(1);
  });

  it('asks for no next page while the first load runs, and once it is over', async () => {
    first.mockImplementationOnce((_office, callback) => callback(page([1], 'http://site/next')));
    await open();
    await advance(500);
    // From here on requests stay unanswered, which keeps the refresh below running until its
    // callback is called by hand.
    first.mockImplementation(() => undefined);
    await act(async () => screen.getByTestId('agents.list').props.refreshControl.props.onRefresh());
    // This event comes during the refresh and is not repeated. The page request it asks for is
    // still sent, once the loading is over.
    await fireEvent(screen.getByTestId('agents.list'), 'endReached');
    expect(more).not.toHaveBeenCalled();
    // `calls[1][1]` is the callback of the second request, the refresh; `calls[0]` belongs to the
    // mount.
    await act(async () => first.mock.calls[1][1](page([1], 'http://site/next')));
    // 499 ms and then 1 ms pin the moment exactly: nothing is sent before 500 ms, and the
    // held-back request goes out at 500.
    await advance(499);
    expect(more).not.toHaveBeenCalled();
    await advance(1);
    expect(more).toHaveBeenCalledTimes(1);
  });

  it('reloads on a new timeStamp only', async () => {
    first.mockImplementation((_office, callback) => callback(page([1])));
    const { navigationRef } = await open();
    await advance(500);
    expect(first).toHaveBeenCalledTimes(1);
    await act(() => navigationRef.current?.setParams({ timeStamp: 1000 }));
    // `setParams` merges, so `timeStamp` is still 1000 after this call. The request count goes 1
    // on mount, 2 for 1000, stays 2 for the title and the repeated 1000, and reaches 3 for 2000.
    await act(() => navigationRef.current?.setParams({ title: 'agent' }));
    expect(first).toHaveBeenCalledTimes(2);
    await act(() => navigationRef.current?.setParams({ timeStamp: 1000 }));
    expect(first).toHaveBeenCalledTimes(2);
    await act(() => navigationRef.current?.setParams({ timeStamp: 2000 }));
    expect(first).toHaveBeenCalledTimes(3);
  });

  it('opens the profile with the record, and the form to edit or add', async () => {
    first.mockImplementation((_office, callback) => callback(page([7])));
    const { navigationRef } = await open();
    await advance(500);
    await fireEvent.press(screen.getByTestId('agentRow.0'));
    // The test route shows its params as JSON text, so the pattern checks both the title and the
    // start of the record passed along.
    expect(screen.getByTestId('route.agentDetail')).toHaveTextContent(
      /"title":"agentProfile","data":\{"agent_id":7/,
    );
    await act(() => navigationRef.current?.goBack());
    await fireEvent.press(screen.getByTestId('agentRow.0.edit'));
    expect(screen.getByTestId('route.addAgent')).toHaveTextContent(/"title":"agent","edit":true/);
  });

  it('deletes after "ok" only, then shows the first page again', async () => {
    const alerts = alertSpy();
    first.mockImplementation((_office, callback) => callback(page([1, 2])));
    remove.mockImplementation((_id, callback) => callback({ status: 200 }));
    await open();
    await advance(500);
    await fireEvent.press(screen.getByTestId('agentRow.1.delete'));
    expect(alerts.shown()).toEqual([['Delete', 'Are you sure you want to delete?']]);
    // Button 0 dismisses the question and button 1 confirms it, so the first press must leave the
    // service uncalled.
    await act(async () => alerts.press(0));
    expect(remove).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('agentRow.1.delete'));
    // The shorter page has to be in place before the confirmation, because a successful delete
    // requests the list again at once.
    first.mockImplementation((_office, callback) => callback(page([1])));
    await act(async () => alerts.press(1));
    // The row index and the id differ: row 1 holds the agent with id 2, and the id is what gets
    // sent.
    expect(remove.mock.calls[0][0]).toEqual({ id: 2 });
    expect(first).toHaveBeenCalledTimes(2);
    expect(names()).toEqual(['Last1 First1']);
  });

  it('keeps the rows after a failed delete', async () => {
    const alerts = alertSpy();
    first.mockImplementation((_office, callback) => callback(page([1, 2])));
    remove.mockImplementation((_id, callback) => callback({ status: 500 }));
    await open();
    await advance(500);
    await fireEvent.press(screen.getByTestId('agentRow.0.delete'));
    await act(async () => alerts.press(1));
    // Still one request, the one from the mount: a status of 500 triggers no reload, and both rows
    // remain.
    expect(first).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['Last1 First1', 'Last2 First2']);
  });

  it('shows no results after a failed first load', async () => {
    // This answer has neither `status` nor `data`, so the screen must cope with a bare error
    // object. The add button is expected even with no rows.
    first.mockImplementation((_office, callback) => callback({ code: 500 }));
    await open({ type: 'private', is_superuser: true });
    await advance(500);
    expect(screen.getByTestId('contacts.noResults')).toBeTruthy();
    expect(screen.getByTestId('agents.add')).toBeTruthy();
  });

  it('aborts its request when the screen closes, and a late answer changes nothing', async () => {
    let answer: (result: object) => void = () => undefined;
    first.mockImplementation((_office, callback) => {
      answer = callback;
    });
    const errors = jest.spyOn(console, 'error');
    const view = await open();
    // The third argument of the list request carries the abort signal.
    const { signal } = first.mock.calls[0][2] as { signal: AbortSignal };
    expect(signal.aborted).toBe(false);
    await view.unmount();
    expect(signal.aborted).toBe(true);
    await act(async () => answer(page([1])));
    // 600 ms goes past the 500 ms delay, so a timer started by the late answer would have fired
    // before the error check.
    await advance(600);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('shows the loading overlay while a pull to refresh runs, until 500 ms after the answer', async () => {
    first.mockImplementationOnce((_office, callback) => callback(page([1])));
    await open();
    await advance(500);
    // The overlay of the first load must be gone here, or the next check could not tell it from
    // the overlay of the refresh.
    expect(screen.queryByTestId('loading')).toBeNull();
    first.mockImplementation(() => undefined);
    await act(async () => screen.getByTestId('agents.list').props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('loading')).toBeTruthy();
    await act(async () => first.mock.calls[1][1](page([2])));
    await advance(499);
    expect(screen.getByTestId('loading')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(names()).toEqual(['Last2 First2']);
  });
});
