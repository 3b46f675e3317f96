import { yieldToUi } from './yieldToUi';

describe('yieldToUi', () => {
  it('resumes without waiting for a timer', async () => {
    const started = Date.now();
    // Nested zero-delay timers wait at least 1 ms each (4 ms in browsers): 200 of them would
    // take 200 ms or more.
    for (let i = 0; i < 200; i += 1) await yieldToUi();
    expect(Date.now() - started).toBeLessThan(150);
  });
});
