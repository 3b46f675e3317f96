/*
 * Covers the path of a failed request: its body is flattened to text, the alert is chosen from the
 * status and the kind of failure, and the console gets a short record. The alert is mocked so that
 * its exact arguments can be compared. Message names such as "internalError" are translation keys,
 * while translatedMessage carries the site's own text.
 */
import { TamviAlert } from '@/components/common/TamviAlert';

import { getErrorMessages, handleErrorResponse, onError } from './errorHandling';

jest.mock('@/components/common/TamviAlert', () => ({ TamviAlert: jest.fn() }));

describe('getErrorMessages', () => {
  // Line breaks follow from how pieces are joined. Each text ends in a break and pieces are joined
  // by another, so two fields give "Taken.\n\nInvalid." after the final trim. A nested record
  // comes back already trimmed, leaving a single break after "Required.". A bare text returns
  // before the trim and keeps its break.
  it.each<[string, unknown, string]>([
    [
      'two fields of one message each',
      { username: ['Taken.'], email: ['Invalid.'] },
      'Taken.\n\nInvalid.',
    ],
    [
      'one field with two messages',
      { password: ['Too short.', 'Too common.'] },
      'Too short., Too common.',
    ],
    ['a bare text', 'Refused.', 'Refused.\n'],
    ['an empty record', {}, ''],
    ['a number field at the start', { code: 7, detail: 'Nope.' }, 'Nope.'],
    [
      'a nested record, which ends without a break',
      { office: { name: ['Required.'] }, phone: 'Bad.' },
      'Required.\nBad.',
    ],
    ['a list of texts', ['One.', 'Two.'], 'One.\n\nTwo.'],
    ['none', null, ''],
    ['a number', 42, ''],
  ])('reads %s', (_case, body, expected) => {
    expect(getErrorMessages(body)).toBe(expected);
  });
});

describe('handleErrorResponse', () => {
  // Call counts would otherwise carry over and spoil the last test, which expects no alert.
  beforeEach(() => jest.mocked(TamviAlert).mockClear());

  it('shows the site messages of a 400 under the error title', () => {
    handleErrorResponse({
      response: { status: 400, data: { username: ['Taken.'], email: ['Invalid.'] } },
    });
    expect(TamviAlert).toHaveBeenCalledWith({
      title: 'error',
      message: 'internalError',
      translatedMessage: 'Taken.\n\nInvalid.',
    });
  });

  // An answer outweighs the kind: the 502 marked "noConnection" still gives the generic text. A
  // 400 whose body yields no messages leaves translatedMessage empty, as every other row does.
  it.each([
    ['a 500', { response: { status: 500, data: { detail: 'boom' } } }, 'internalError'],
    ['a 400 with an empty body', { response: { status: 400, data: {} } }, 'internalError'],
    ['a 400 with a page', { response: { status: 400, data: undefined } }, 'internalError'],
    ['no answer of unknown cause', { message: 'Network Error' }, 'internalError'],
    ['an unreadable answer', { message: 'not JSON', kind: 'unreadable' }, 'internalError'],
    ['a lost connection', { message: 'Network Error', kind: 'noConnection' }, 'noConnection'],
    ['a time-out', { message: 'timeout', kind: 'timedOut' }, 'connectionTimedOut'],
    [
      'a 502 that came after all',
      { response: { status: 502 }, kind: 'noConnection' },
      'internalError',
    ],
  ])('shows the text for %s', (_case, failure, message) => {
    handleErrorResponse(failure);
    expect(TamviAlert).toHaveBeenCalledWith({ title: 'error', message, translatedMessage: '' });
  });

  it('shows nothing for a call refused after the session ended, which has said so itself', () => {
    handleErrorResponse({ message: 'the session has ended', kind: 'sessionEnded' });
    expect(TamviAlert).not.toHaveBeenCalled();
  });
});

describe('onError', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  beforeEach(() => log.mockClear());

  it('writes one line for a failure without answer', () => {
    onError({ message: 'Network Error' });
    expect(log.mock.calls).toEqual([['== error.message ==> ', 'Network Error']]);
  });

  // The failure carries a token in its request headers. Comparing the complete list of calls makes
  // the test fail on any extra line written, and the last check searches the whole output for the
  // token.
  it('writes the body and the status, and never the request settings', () => {
    onError({
      response: { status: 401, data: { detail: 'Invalid token.' } },
      config: { headers: { Authorization: 'Token secret-token' } },
    });
    expect(log.mock.calls).toEqual([
      ['== error.response.data ==> ', { detail: 'Invalid token.' }],
      ['== error.response.status ==> ', 401],
    ]);
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-token');
  });
});
