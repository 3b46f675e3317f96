import { loadPlayerWasm } from './playerWasm.web';

const WASM_HEADER = new Uint8Array([0x00, 0x61, 0x73, 0x6d, 0x01, 0x00, 0x00, 0x00]);

describe('the animation player wasm', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    fetchMock.mockReset();
    global.fetch = fetchMock;
    URL.createObjectURL = jest.fn(() => 'blob:http://localhost/wasm');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it.each([
    ['a 404', () => Promise.resolve(new Response('Not found', { status: 404 }))],
    ['no network', () => Promise.reject(new TypeError('NetworkError'))],
    ['a page in place of the module', () => Promise.resolve(new Response('<html></html>'))],
  ])('asks only the app for it and gives nothing on %s', async (_, answer) => {
    fetchMock.mockImplementation(answer);
    await expect(loadPlayerWasm()).resolves.toBeNull();
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual(['/dotlottie-player.wasm']);
  });

  it('hands over the fetched module in memory, and tries again after a failure', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('NetworkError'));
    await expect(loadPlayerWasm()).resolves.toBeNull();
    fetchMock.mockResolvedValue(new Response(WASM_HEADER));
    await expect(loadPlayerWasm()).resolves.toBe('blob:http://localhost/wasm');
    await expect(loadPlayerWasm()).resolves.toBe('blob:http://localhost/wasm');
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});
