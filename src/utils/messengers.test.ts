import { checkSocialType, checkSocialUrl } from './messengers';

describe('checkSocialType', () => {
  it('gives the app record of a known messenger', () => {
    expect(checkSocialType('telegram')).toEqual({
      appName: 'Telegram',
      appStoreId: 686449807,
      playStoreId: 'org.telegram.messenger',
    });
  });

  // "toString" is inherited by plain objects, so the table must be asked for its own keys.
  it.each(['signal', 'toString', ''])("gives WeChat's record for %p", (name) => {
    expect(checkSocialType(name).appName).toBe('WeChat');
  });
});

describe('checkSocialUrl', () => {
  it.each([
    ['wechat', 'dara', 'wechat://'],
    ['skype', 'dara.ly', 'skype:dara.ly?chat'],
    ['line', 'dara', 'line://nv/addFriends'],
    ['facebook', 'dara.ly', 'https://m.me/dara.ly'],
    ['whatsapp', ' +855  12 345678 ', 'whatsapp://send?phone=855%2012%20345678'],
    ['whatsapp', '+85512345678', 'whatsapp://send?phone=85512345678'],
    ['telegram', 'dara_ly', 'https://t.me/dara_ly'],
    ['linkedin', 'dara-ly', 'https://www.linkedin.com/in/dara-ly/'],
    ['viber', '+85512345678', 'viber://contact?number=85512345678'],
    ['signal', 'x', 'signal://'],
  ])('links %p with %p to %p', (name, id, expected) => {
    expect(checkSocialUrl(name, id)).toBe(expected);
  });

  it('keeps an id from changing where a link leads', () => {
    // Dots pass through the encoding, but "/" becomes %2F, which keeps the id a single path
    // segment.
    expect(checkSocialUrl('telegram', '../evil?x=1')).toBe('https://t.me/..%2Fevil%3Fx%3D1');
  });
});
