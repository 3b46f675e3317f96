/*
 * Exercises the bus that createEventBus builds: the order of delivery, the isolation of a throwing
 * handler, both forms of `off`, once-handlers and the frozen object. Each test makes its own bus,
 * so no handler carries over to another test or lands on the shared AppEventBus.
 */
import { createEventBus, MANAGE } from './appEventBus';

describe('AppEventBus', () => {
  it('calls handlers at once, in the order they were added, with the payload', () => {
    const bus = createEventBus();
    const calls: string[] = [];
    bus.on(MANAGE.UPLOAD_LISTING, (payload) => calls.push(`a:${String(payload)}`));
    bus.on(MANAGE.UPLOAD_LISTING, () => calls.push('b'));
    bus.emit(MANAGE.UPLOAD_LISTING, 1);
    expect(calls).toEqual(['a:1', 'b']);
  });

  it('keeps calling the other handlers when one throws', () => {
    const bus = createEventBus();
    // The bus reports a caught error through console.log; the spy keeps it out of the test output
    // and proves that it was reported.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const later = jest.fn();
    bus.on('X', () => {
      throw new Error('boom');
    });
    bus.on('X', later);
    expect(() => bus.emit('X')).not.toThrow();
    expect(later).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });

  it('removes every handler of a name when off gets no handler', () => {
    const bus = createEventBus();
    const handler = jest.fn();
    bus.on(MANAGE.DELETE_LISTING, handler);
    bus.on(MANAGE.DELETE_LISTING, handler);
    // The same handler added twice makes two entries, and this arrow is a third function. Passing
    // `handler` to `off` would leave the arrow in place, so the final check needs the whole name
    // removed.
    bus.on(MANAGE.DELETE_LISTING, () => handler());
    bus.off(MANAGE.DELETE_LISTING);
    bus.emit(MANAGE.DELETE_LISTING);
    expect(handler).not.toHaveBeenCalled();
  });

  it('removes only the given handler, once-handlers included', () => {
    const bus = createEventBus();
    const kept = jest.fn();
    const removed = jest.fn();
    const onceRemoved = jest.fn();
    bus.on('X', kept);
    bus.on('X', removed);
    bus.once('X', onceRemoved);
    bus.off('X', removed);
    // `once` stores a wrapper, so this removal has to match the wrapper's original and not the
    // stored function.
    bus.off('X', onceRemoved);
    bus.emit('X');
    expect([
      kept.mock.calls.length,
      removed.mock.calls.length,
      onceRemoved.mock.calls.length,
    ]).toEqual([1, 0, 0]);
  });

  it('calls a once-handler on the first emit only', () => {
    const bus = createEventBus();
    const handler = jest.fn();
    bus.once(MANAGE.REPOST_LISTING, handler);
    bus.emit(MANAGE.REPOST_LISTING);
    // The wrapper took itself off during the first emit, so this one finds no handler.
    bus.emit(MANAGE.REPOST_LISTING);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('does nothing for a name without handlers and cannot be altered', () => {
    const bus = createEventBus();
    expect(() => bus.emit(MANAGE.UPLOAD_LISTING)).not.toThrow();
    expect(Object.isFrozen(bus)).toBe(true);
  });
});
