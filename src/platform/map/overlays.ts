import type { LayerSpecification, SourceSpecification, StyleSpecification } from 'maplibre-gl';

/** One thing drawn over the base map: a source and the layer that draws it. */
export type Overlay = { sourceId: string; source: SourceSpecification; layer: LayerSpecification };

/** The base style with the overlays' sources added and their layers drawn last, in order. */
export const withOverlays = (
  base: StyleSpecification,
  overlays: readonly Overlay[],
): StyleSpecification => ({
  ...base,
  sources: { ...base.sources, ...Object.fromEntries(overlays.map((o) => [o.sourceId, o.source])) },
  layers: [...base.layers, ...overlays.map((o) => o.layer)],
});
