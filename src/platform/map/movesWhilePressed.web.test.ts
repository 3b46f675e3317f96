/**
 * @jest-environment jsdom
 */
import { movesWhilePressed } from './movesWhilePressed.web';

/** A map as the library builds one: its document-wide listeners measure the map's box. */
const makeMap = () => {
  const container = document.createElement('div');
  document.body.appendChild(container);
  // The listener below measures the container on each call, so this spy shows whether an event
  // reached the map's handler.
  const measure = jest.spyOn(container, 'getBoundingClientRect');
  let boxZoomOpen = false;
  const handleWindowEvent = jest.fn(() => container.getBoundingClientRect());
  // Moves are heard in the capture phase and releases in the bubbling phase. The difference
  // matters, since a listener can be removed only with the capture flag it was added with.
  document.addEventListener('mousemove', handleWindowEvent, { capture: true });
  document.addEventListener('mouseup', handleWindowEvent);
  const map = {
    getCanvasContainer: () => container,
    boxZoom: { isActive: () => boxZoomOpen },
    handlers: { handleWindowEvent },
  } as unknown as Parameters<typeof movesWhilePressed>[0];
  const openBoxZoom = (open: boolean) => {
    boxZoomOpen = open;
  };
  return { container, map, measure, handleWindowEvent, openBoxZoom };
};

/**
 * `buttons` says what is held during the move: 0 for nothing, 1 for the main button.
 */
const moveOn = (target: EventTarget, buttons: number) =>
  target.dispatchEvent(new MouseEvent('mousemove', { bubbles: true, buttons }));
const press = (target: EventTarget) =>
  target.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, buttons: 1 }));
const release = (target: EventTarget) =>
  target.dispatchEvent(new MouseEvent('mouseup', { bubbles: true }));

describe('the map follows mouse moves and releases on the document only while pressed', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('does not measure the map for moves elsewhere, nor for a drag elsewhere', () => {
    const { map, measure } = makeMap();
    const undo = movesWhilePressed(map);
    moveOn(document.body, 0);
    press(document.body);
    moveOn(document.body, 1);
    // Sent to the document itself, so the target here is not an element.
    moveOn(window.document, 1);
    release(document.body);
    expect(measure).not.toHaveBeenCalled();
    undo();
  });

  it('follows a drag from the map out of it, then lets go one move after the release', () => {
    const { container, map, handleWindowEvent } = makeMap();
    const undo = movesWhilePressed(map);
    press(container);
    moveOn(container, 1);
    moveOn(document.body, 1);
    moveOn(document.body, 1);
    // Released outside the map: the library ends its drag on the first move without a button.
    release(document.body);
    moveOn(document.body, 0);
    // Five calls: one move on the map, two outside it, the release, and the first move with no
    // button held.
    expect(handleWindowEvent).toHaveBeenCalledTimes(5);
    moveOn(document.body, 0);
    moveOn(container, 0);
    release(document.body);
    // Still five: once let go, neither moves, even over the map, nor a release reach the handler
    // until the next press.
    expect(handleWindowEvent).toHaveBeenCalledTimes(5);
    undo();
  });

  // Without a button held, a move would normally end the following; an active box zoom must hold
  // that off.
  it('keeps following while a box zoom is open with no button held', () => {
    const { container, map, handleWindowEvent, openBoxZoom } = makeMap();
    const undo = movesWhilePressed(map);
    press(container);
    openBoxZoom(true);
    moveOn(document.body, 0);
    moveOn(document.body, 0);
    // The box closes on the release, wherever it happens.
    release(document.body);
    openBoxZoom(false);
    moveOn(document.body, 0);
    moveOn(document.body, 0);
    // Four calls: two moves while the box is open, the release, and the first move after it
    // closed. The last move is no longer heard.
    expect(handleWindowEvent).toHaveBeenCalledTimes(4);
    undo();
  });

  it('listens to nothing once undone, even mid-drag', () => {
    const { container, map, handleWindowEvent } = makeMap();
    const undo = movesWhilePressed(map);
    press(container);
    undo();
    moveOn(document.body, 1);
    // A new press on the map after the undo must not start the following again.
    press(container);
    moveOn(document.body, 1);
    release(document.body);
    expect(handleWindowEvent).not.toHaveBeenCalled();
  });
});
