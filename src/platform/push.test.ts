/*
 * Drives the recording push service through its exports, then reads the outcome back with
 * pushCalls and getTags or through a mock handler. The service keeps its calls, tags and handler
 * in module-level variables that these tests share, so without a reset before each test the exact
 * call lists would include calls left by an earlier one.
 */
import * as push from './push';

beforeEach(() => push.resetPushCalls());

describe('recording push service', () => {
  it('records start-up set-up calls in order', async () => {
    push.setAppId('app-id');
    push.setLogLevel(6, 0);
    push.setRequiresPrivacyConsent(false);
    expect(await push.promptForPermission()).toBe(false);
    expect(push.pushCalls()).toEqual([
      { operation: 'setAppId', appId: 'app-id' },
      { operation: 'setLogLevel', logLevel: 6, visualLevel: 0 },
      { operation: 'setRequiresPrivacyConsent', isRequired: false },
      { operation: 'promptForPermission' },
    ]);
  });

  it('removes a tag sent without a value, as the service does', () => {
    push.sendTags({ NewsSubscribed: 'true', SelectedLanguage: 'en' });
    push.sendTags({ NewsSubscribed: undefined });
    push.sendTag('SelectedLanguage', '');
    expect(push.getTags()).toEqual({});
  });

  it('hands an opened notification to the handler last registered', () => {
    const first = jest.fn();
    const second = jest.fn();
    push.setNotificationOpenedHandler(first);
    push.setNotificationOpenedHandler(second);
    push.openNotification({ notificationId: 'n1' });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ notificationId: 'n1' });
  });

  it('keeps only the latest calls of a long session', () => {
    // With 600 calls against a limit of 500, values 0 to 99 are dropped and the record runs from
    // 100 to 599.
    for (let i = 0; i < 600; i += 1) push.sendTag('n', String(i));
    const calls = push.pushCalls();
    expect(calls).toHaveLength(500);
    expect(calls.at(-1)).toEqual({ operation: 'sendTag', key: 'n', value: '599' });
  });
});
