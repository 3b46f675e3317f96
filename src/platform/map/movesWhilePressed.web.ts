import type { Map as MapLibreMap } from 'maplibre-gl';

type PressedMap = Pick<MapLibreMap, 'getCanvasContainer' | 'boxZoom'> & {
  handlers: Pick<MapLibreMap['handlers'], 'handleWindowEvent'>;
};

const CAPTURE = { capture: true } as const;

/**
 * The map library follows every mouse move and release on the whole document so a drag that
 * leaves the map keeps going, and it measures the map's box for each one. Elsewhere on the page
 * (a slider dragged beside the map) that is a forced layout per move for nothing: they only
 * matter from a press on the map until the first move with no button held, which ends a drag
 * released outside the map, or for as long as a box zoom is open. Outside that the document is
 * not listened to at all. Returns the undo.
 */
export const movesWhilePressed = (map: PressedMap): (() => void) => {
  const element = map.getCanvasContainer();
  const owner = element.ownerDocument;
  // Typed for the few events it takes; it is only ever handed mouse moves and releases here.
  const forward = map.handlers.handleWindowEvent as (event: MouseEvent) => void;
  owner.removeEventListener('mousemove', forward, CAPTURE);
  owner.removeEventListener('mouseup', forward);

  const letGo = () => {
    owner.removeEventListener('mousemove', onMove, CAPTURE);
    owner.removeEventListener('mouseup', forward);
  };
  const onMove = (event: MouseEvent) => {
    forward(event);
    if (!event.buttons && !map.boxZoom.isActive()) letGo();
  };
  const onPress = () => {
    owner.addEventListener('mousemove', onMove, CAPTURE);
    owner.addEventListener('mouseup', forward);
  };
  element.addEventListener('mousedown', onPress);
  return () => {
    element.removeEventListener('mousedown', onPress);
    letGo();
  };
};
