import { Alert, TextInput } from 'react-native';

type FocusContext = { props?: { testID?: string } };

/** The testIDs of the inputs that took the focus, in order, since the last `clear`. */
export const focusSpy = () => {
  const focus = (TextInput as unknown as { prototype: { focus: jest.Mock } }).prototype.focus;
  focus.mockClear();
  return {
    inputs: (): (string | undefined)[] =>
      (focus.mock.contexts as FocusContext[]).map((context) => context.props?.testID),
    last: (): string | undefined => (focus.mock.contexts as FocusContext[]).at(-1)?.props?.testID,
    clear: () => focus.mockClear(),
  };
};

/** The alerts shown (title and message, as translated), in order, since the last `clear`. */
export const alertSpy = () => {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  spy.mockClear();
  return {
    shown: () => spy.mock.calls.map(([title, message]) => [title, message]),
    /** Presses a button of the latest alert, by its position. */
    press: (index = 0) => {
      const buttons = spy.mock.calls.at(-1)?.[2];
      buttons?.[index]?.onPress?.();
    },
    clear: () => spy.mockClear(),
  };
};
