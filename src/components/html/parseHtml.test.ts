/**
 * @jest-environment jsdom
 */
import { parseHtml } from './parseHtml.native';
import { parseHtml as parseInBrowser } from './parseHtml.web';

// The browser build parses with the DOM, the phones with htmlparser2: the renderer must get the
// same tree from both for the markup the content uses.
describe('parseHtml', () => {
  it.each([
    ['paragraphs and inline tags', '<p>Mars <b>enters</b> <em>Aries</em></p><p>Second</p>'],
    ['entities', '<p>Sun &amp; Moon &laquo;today&raquo; &#8212; 5 &lt; 6</p>'],
    [
      'links with their attributes',
      '<p>Read <a href="https://news.test/a?x=1&amp;y=2" title="More">more</a></p>',
    ],
    ['lists and quotes', '<ul><li>One</li><li>Two <i>too</i></li></ul><blockquote>Said</blockquote>'],
    ['line breaks and bare text', 'Line one<br>Line two<br/>'],
    ['comments', '<p>a<!-- note -->b</p>'],
    ['upper-case tags', '<P>Loud <STRONG>text</STRONG></P>'],
    [
      'unknown and hostile markup',
      '<custom onclick="x()">kept</custom><script>alert(1)</script><iframe src="x">f</iframe>',
    ],
  ])('gives the same tree in the browser for %s', (_, html) => {
    expect(parseInBrowser(html)).toEqual(parseHtml(html));
  });
});
