/*
 * Checks how readQRContent sorts texts into its three kinds: token, ignored and unreadable.
 */
import { readQRContent } from './qrContent';

describe('readQRContent', () => {
  it.each([
    ['{"api_token":"abc123"}', 'abc123'],
    ['{"api_token":" abc123 ","user":7}', 'abc123'],
  ])('finds the token in %s', (text, token) => {
    expect(readQRContent(text)).toEqual({ kind: 'token', token });
  });

  // All of these parse as JSON, so none may be reported as unreadable, not even a bare number or
  // null.
  it.each([
    ['{"user":7}'],
    ['{"api_token":""}'],
    ['{"api_token":"   "}'],
    ['{"api_token":42}'],
    ['{"api_token":null}'],
    ['42'],
    ['null'],
    ['["abc"]'],
    ['"abc"'],
  ])('ignores the JSON %s', (text) => {
    expect(readQRContent(text)).toEqual({ kind: 'ignored' });
  });

  // The undefined row covers a read that delivers no text at all.
  it.each([['https://site.example/profile/'], ['{"api_token":'], [''], ['  '], [undefined]])(
    'cannot read %p',
    (text) => {
      expect(readQRContent(text)).toEqual({ kind: 'unreadable' });
    },
  );
});
