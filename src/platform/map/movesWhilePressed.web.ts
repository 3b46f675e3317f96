import type { Map as MapLibreMap } from 'maplibre-gl';

type PressedMap = Pick<MapLibreMap, 'getCanvasContainer' | 'boxZoom'> & {
  handlers: Pick<MapLibreMap['handlers'], 'handleWindowEvent'>;
};

const CAPTURE = { capture: true } as const;

/**
 * The map library follows every mouse move on the whole document so a drag that leaves the map
 * keeps going, and it measures the map's box on each one. Elsewhere on the page (a slider being
 * dragged beside the map) that is a forced layout per move for nothing: the moves only matter
 * between a press on the map and the first move with no button held, which ends a drag released
 * outside the map, or while a box zoom is still open. Outside that the document is not listened
 * to at all. Returns the undo.
 */
export const movesWhilePressed = (map: PressedMap): (() => void) => {
  const element = map.getCanvasContainer();
  const owner = element.ownerDocument;
  // Typed for the few events it takes; it is only ever handed mouse moves here.
  const forward = map.handlers.handleWindowEvent as (event: MouseEvent) => void;
  owner.removeEventListener('mousemove', forward, CAPTURE);

  const onMove = (event: MouseEvent) => {
    forward(event);
    if (!event.buttons && !map.boxZoom.isActive()) {
      owner.removeEventListener('mousemove', onMove, CAPTURE);
    }
  };
  const onPress = () => owner.addEventListener('mousemove', onMove, CAPTURE);
  element.addEventListener('mousedown', onPress);
  return () => {
    element.removeEventListener('mousedown', onPress);
    owner.removeEventListener('mousemove', onMove, CAPTURE);
  };
};
