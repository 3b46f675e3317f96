/**
 * @jest-environment node
 */
import { openTabChannel } from './tabChannel.web';

describe('the channel between tabs', () => {
  it('hands a message to the other tabs of the name, not to the sender', async () => {
    const sender = openTabChannel('velmora-test');
    const other = openTabChannel('velmora-test');
    const stranger = openTabChannel('another-name');
    const heard = { sender: [] as unknown[], other: [] as unknown[], stranger: [] as unknown[] };
    const stops = [
      sender?.listen((message) => heard.sender.push(message)),
      other?.listen((message) => heard.other.push(message)),
      stranger?.listen((message) => heard.stranger.push(message)),
    ];
    // Added after the recording listener on the same channel, so it runs second: once `arrived`
    // resolves, `heard.other` is already filled. Were `other` null, the promise would never settle
    // and the test would time out.
    const arrived = new Promise<void>((resolve) => other?.listen(() => resolve()));
    sender?.post({ action: { type: 'UPLOAD_SAVE_DRAFT' }, at: 1 });
    await arrived;
    expect(heard).toEqual({
      sender: [],
      other: [{ action: { type: 'UPLOAD_SAVE_DRAFT' }, at: 1 }],
      stranger: [],
    });
    stops.forEach((stop) => stop?.());
    // An open channel can keep the Node process alive, so each one is closed once its listener is
    // removed.
    [sender, other, stranger].forEach((channel) => channel?.close());
  });
});
