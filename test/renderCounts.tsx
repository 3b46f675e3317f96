import type { ComponentType } from 'react';

/** Renders counted by the components that `countingModule` wrapped, by the name each gave. */
export const renderCounts = new Map<string, number>();

/**
 * A module's exports with one component wrapped to count its renders in `renderCounts`, under the
 * name `nameOf` gives its props. For a `jest.mock` factory, which may only reach this through
 * `jest.requireActual`:
 *
 *   jest.mock('./Field', () =>
 *     jest.requireActual('<path>/test/renderCounts').countingModule(
 *       jest.requireActual('./Field'), 'Field', (props) => props.testID));
 */
export const countingModule = <M extends object>(
  actual: M,
  exportName: keyof M & string,
  nameOf: (props: never) => string,
): M => {
  const Actual = actual[exportName] as ComponentType<object>;
  const Counted = (props: object) => {
    const name = (nameOf as (props: object) => string)(props);
    renderCounts.set(name, (renderCounts.get(name) ?? 0) + 1);
    return <Actual {...props} />;
  };
  return { ...actual, [exportName]: Counted };
};
