/*
 * Checks which typed addresses the link form accepts and at what address a stored link opens. One
 * table drives both functions, so a refused link is also shown to have no address to open. The
 * remaining cases pin how a scheme is told from a port, and that a Vimeo link yields its own
 * numeric id.
 */
import { explicitScheme, isSavableMediaLink, mediaLinkAddress } from './mediaLinks';
import { extractVideoID } from './webAddresses';

describe('media links', () => {
  it.each([
    [
      'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
      true,
      'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
    ],
    ['HTTP://Tours.Example.com/Unit-5', true, 'HTTP://Tours.Example.com/Unit-5'],
    ['youtu.be/dQw4w9WgXcQ', true, 'https://youtu.be/dQw4w9WgXcQ'],
    ['matterport.com:8443/show?m=abc', true, 'https://matterport.com:8443/show?m=abc'],
    ['javascript:alert(document.cookie)//x.com', false, undefined],
    ['JavaScript://x.com/%0Aalert(1)', false, undefined],
    ['data:text/html;base64,PHNjcmlwdD4=.com', false, undefined],
    ['file:///etc/passwd.txt', false, undefined],
    ['ftp://files.example.com/tour.mp4', false, undefined],
    ['vimeo', false, undefined],
    ['', false, undefined],
    [
      'https://www.google.com/maps/@11.5564,104.9282,3a,75y,90t/data=!3m6!1e1',
      true,
      'https://www.google.com/maps/@11.5564,104.9282,3a,75y,90t/data=!3m6!1e1',
    ],
    ['my.matterport.com/show/?m=a,b!c', true, 'https://my.matterport.com/show/?m=a,b!c'],
    ['https://tours.example.com/unit_5/[3d]', true, 'https://tours.example.com/unit_5/[3d]'],
    ['https://localhost/tour', false, undefined],
    ['https://x.com@evil/tour', false, undefined],
    ['https://a b.com/tour', false, undefined],
    ['blob:https://x.com/1234', false, undefined],
    ['vbscript:msgbox(1).com', false, undefined],
  ])('%j: savable %s, opened at %j', (link, savable, address) => {
    expect(isSavableMediaLink(link)).toBe(savable);
    // A link naming http or https comes back with its capitals kept, because the parsed URL serves
    // the check and is not what gets returned.
    expect(mediaLinkAddress(link)).toBe(address);
  });

  it('reads a port as no scheme', () => {
    // A digit after the colon rules out a scheme, although "example.com" fits a scheme's letters
    // and dots. In "data:,x" a comma follows, so "data" is read.
    expect(explicitScheme('example.com:8080/x')).toBeUndefined();
    expect(explicitScheme('data:,x')).toBe('data');
  });

  it.each([
    'https://vimeo.com/76979871',
    'https://vimeo.com/channels/staffpicks/76979871',
    'https://vimeo.com/76979871?embed=youtube.com/watch?v=dQw4w9WgXcQ',
  ])('never takes a YouTube id from the Vimeo link %s', (link) => {
    // The third link carries a YouTube address in its query, which a search of the whole text
    // would pick up first.
    expect(extractVideoID(link)).toEqual({ type: 'vimeo', url: '76979871' });
  });
});
