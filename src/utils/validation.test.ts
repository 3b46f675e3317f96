/*
 * Tables of accepted and refused inputs mark the limits of the e-mail and web address patterns,
 * including values that are not text.
 */
import { validateEmail, validateUrlString } from './validation';

describe('validateEmail', () => {
  // Capitals pass because the value is lower-cased before matching. Straight quotes are ordinary
  // characters here; “ is the mark that needs a pair. A dot must have characters on both sides,
  // and 12345 is tested as the text "12345", which has no @.
  it.each<[unknown, boolean]>([
    ['agent@example.com', true],
    ['Agent.Name@Example.COM', true],
    ['first.last+tag@sub.example.co', true],
    ['user@[192.168.0.1]', true],
    ['“quoted local“@example.com', true],
    ['say"hi"@example.com', true],
    ['two..dots@example.com', false],
    ['.lead@example.com', false],
    ['user@example.c', false],
    ['user@localhost', false],
    ['user@exa mple.com', false],
    ['no-at-sign.example.com', false],
    ['user@@example.com', false],
    ['', false],
    [undefined, false],
    [12345, false],
  ])('judges %p as %p', (value, expected) => {
    expect(validateEmail(value)).toBe(expected);
  });
});

describe('validateUrlString', () => {
  // A colon may follow the host only before port digits, so example.com:8080 passes while
  // javascript: and mailto: fail. One character is enough for the suffix, hence a.b passes.
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=10s', true],
    ['http://example.com', true],
    ['youtu.be/dQw4w9WgXcQ', true],
    ['www.example.com.kh/tour/360', true],
    ['my.matterport.com/show/?m=abc123', true],
    ['example.com:8080/path', true],
    ['a.b', true],
    ['  https://example.com/path  ', true],
    ['word', false],
    ['', false],
    ['see example.com/tour for the tour', false],
    ['javascript:alert(1)//example.com', false],
    ['javascript:example.com', false],
    ['data:text/html,example.com', false],
    ['ftp://example.com/file', false],
    ['mailto:agent@example.com', false],
    ['https://', false],
    ['https://example.com/<script>', false],
  ])('judges %p as %p', (text, expected) => {
    expect(validateUrlString(text)).toBe(expected);
  });
});
