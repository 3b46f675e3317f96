/*
 * Checks the minting of proof-of-work stamps and the SHA-256 helpers below it, from single digests
 * up to whole stamps. Node's own crypto digest serves as the independent reference, so an error in
 * the app's hashing cannot confirm itself. The helpers are checked first because the search in
 * _mint relies on them: it hashes a fixed challenge with a growing hex counter and stops at the
 * first digest with enough leading zero digits.
 */
import { createHash } from 'node:crypto';

import { _mint, _salt, mint } from './hashcash';
import { bytesToHex, hasLeadingZeroDigits, prefixedSha256, sha256Hex } from './sha256';

const nodeSha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

describe('sha256Hex', () => {
  // SHA-256 padding adds one marker byte and an eight-byte length, so 55 bytes is the longest text
  // that still fits one 64-byte block (55 + 1 + 8 = 64).
  it.each([
    ['empty text', ''],
    ['a short text', 'abc'],
    ['non-Latin script', 'ខ្មែរ 中文'],
    ['55 bytes (padding fits one block)', 'x'.repeat(55)],
    ['64 bytes (padding needs a second block)', 'y'.repeat(64)],
    ['several blocks', 'z'.repeat(1000)],
  ])('agrees with an independent digest for %s', (_case, text) => {
    expect(sha256Hex(text)).toBe(nodeSha256(text));
  });

  it('writes bytes as lower-case hex pairs', () => {
    expect(bytesToHex([0, 15, 255])).toBe('000fff');
  });
});

describe('prefixedSha256', () => {
  // The second prefix is 97 bytes long (16 + 70 + 11): one full 64-byte block with 33 bytes left
  // over to join the suffix.
  it.each([
    ['a stamp challenge', '1:12:1700000001:register_sms::abcdefgh:'],
    ['a prefix filling a block and more', `1:12:1700000001:${'r'.repeat(70)}::abcdefgh:`],
    ['a non-Latin prefix', '1:12:1700000001:ខ្មែរ::abcdefgh:'],
  ])(
    'agrees with an independent digest of prefix + suffix for %s, digest after digest',
    (_case, prefix) => {
      // One digest function serves all the suffixes, as it does in _mint, so state kept from an
      // earlier call would show as a wrong digest.
      const digestOf = prefixedSha256(prefix);
      // Longer suffixes first, so a shorter one would show what a longer one left behind.
      for (const suffix of ['ffffffffffffffffffff', 'fffff', '0', 'a', '9ab', '']) {
        expect(bytesToHex(digestOf(suffix))).toBe(nodeSha256(prefix + suffix));
      }
    },
  );
});

describe('hasLeadingZeroDigits', () => {
  // Filling up with "f" to 64 digits (32 bytes) ends the run of zeros inside the four digits
  // given. Odd counts need a look at half a byte.
  const digest = (hex: string) => Uint8Array.from(Buffer.from(hex.padEnd(64, 'f'), 'hex'));
  it.each([
    ['000f', 3, true],
    ['000f', 4, false],
    ['0000', 4, true],
    ['00f0', 3, false],
    ['0f00', 1, true],
    ['f000', 1, false],
    ['f000', 0, true],
  ])('%s... has %i leading zero digits: %s', (hex, count, expected) => {
    expect(hasLeadingZeroDigits(digest(hex), count)).toBe(expected);
  });
});

describe('mint', () => {
  it('mints a stamp that an independent check accepts', async () => {
    const stamp = await mint('register_sms');
    const fields = stamp.split(':');
    expect(fields).toHaveLength(7);
    const [version, bits, seconds, resource, extension, salt, counter] = fields;
    expect([version, bits, resource, extension]).toEqual(['1', '12', 'register_sms', '']);
    expect(Number(seconds)).toBeGreaterThan(1_700_000_000);
    expect(salt).toMatch(/^[A-Za-z0-9+/=]{8}$/);
    expect(counter).toMatch(/^(0|[1-9a-f][0-9a-f]*)$/);
    // The default 12 bits ask for 12 / 4 = 3 zero hex digits.
    expect(nodeSha256(stamp).startsWith('000')).toBe(true);
  });

  it('rounds the date up to whole seconds', async () => {
    // 1,700,000,000,500 ms is 1,700,000,000.5 s, which rounds up to 1700000001. The low difficulty
    // of 4 bits keeps the search short.
    const stamp = await mint('register_sms', 4, 1_700_000_000_500);
    expect(stamp.split(':')[2]).toBe('1700000001');
  });

  it('asks for whole hex digits: 13 bits needs four leading zeros', async () => {
    // 13 / 4 rounds up to 4 digits, which takes about 65,536 digests on average, hence the longer
    // time limit.
    const stamp = await mint('register_sms', 13, Date.now(), '', 4);
    expect(nodeSha256(stamp).startsWith('0000')).toBe(true);
  }, 30_000);

  it('returns the first qualifying counter in lower-case hex', async () => {
    const challenge = '1:4:1700000001:test::abcdefgh:';
    const counter = await _mint(challenge, 4);
    const n = parseInt(counter, 16);
    expect(counter).toBe(n.toString(16));
    // Every smaller counter must miss the single zero digit that 4 bits ask for, otherwise the
    // search skipped a valid one.
    for (let i = 0; i < n; i += 1) expect(nodeSha256(challenge + i.toString(16))[0]).not.toBe('0');
    expect(nodeSha256(challenge + counter)[0]).toBe('0');
  });

  it('lets timers and input run while it searches', async () => {
    let ticks = 0;
    const ticker = setInterval(() => (ticks += 1), 1);
    try {
      // This challenge's first counter is 7461 (0x1d25): far more work than one slice.
      expect(await _mint('1:12:1700000001:test::slowslow:', 12)).toBe('1d25');
    } finally {
      clearInterval(ticker);
    }
    expect(ticks).toBeGreaterThan(0);
  });

  it('draws salts of the asked length from the stamp alphabet', () => {
    expect(_salt(0)).toBe('');
    const salt = _salt(2000);
    expect(salt).toHaveLength(2000);
    expect(salt).toMatch(/^[A-Za-z0-9+/=]+$/);
    // The alphabet has 26 + 26 + 10 + 3 = 65 characters, and 2000 uniform draws miss one of them
    // with negligible probability.
    expect(new Set(salt).size).toBe(65);
  });
});
