/** Where the app's own build serves the animation player's wasm module. */
export const PLAYER_WASM_PATH = '/dotlottie-player.wasm';

let pending: Promise<string | null> | null = null;

const fetchWasm = async (): Promise<string> => {
  const response = await fetch(PLAYER_WASM_PATH);
  if (!response.ok) throw new Error(`player wasm: ${response.status}`);
  const bytes = await response.arrayBuffer();
  if (!WebAssembly.validate(bytes)) throw new Error('player wasm: not a wasm module');
  return URL.createObjectURL(new Blob([bytes], { type: 'application/wasm' }));
};

/**
 * The animation player's wasm, fetched from the app's own build and handed to the player as an
 * in-memory address; null when it cannot be had (offline, missing, broken), and the player is then
 * not started at all. The player falls back to a public CDN when the address it is given fails to
 * load: an address of bytes already fetched and checked never fails, so that fallback is never taken.
 * A failure is forgotten, so the next animation shown tries again.
 */
export const loadPlayerWasm = (): Promise<string | null> => {
  pending ??= fetchWasm().catch((error: unknown) => {
    console.log('animation player: no wasm', error);
    pending = null;
    return null;
  });
  return pending;
};
