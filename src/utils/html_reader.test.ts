/*
 * Checks the plain text that two parsing passes leave of markup, escapes and absent input.
 */
import { validateHtml } from './html_reader';

describe('validateHtml', () => {
  // '&amp;amp;' becomes '&amp;' in the first pass and '&' in the second. The title disappears
  // because the first pass reads the body alone.
  it.each([
    ['<p>Sea view &amp; <b>free</b> breakfast</p>', 'Sea view & free breakfast'],
    ['&lt;b&gt;Escaped&lt;/b&gt; tags', 'Escaped tags'],
    ['&amp;amp; twice escaped', '& twice escaped'],
    ['Caf&eacute; &#x41;&#66; &copy; 2024', 'Café AB © 2024'],
    ['<title>Hotel</title><style>p { color: red }</style><p>Body</p>', 'Body'],
    ['Line<br>break<!-- a note -->s', 'Linebreaks'],
    ['5 < 6 and 7 > 2', '5 < 6 and 7 > 2'],
    ['plain text', 'plain text'],
    ['', ''],
    [null, ''],
  ])('%p gives %p', (html, text) => {
    expect(validateHtml(html)).toBe(text);
  });

  it('survives deeply nested markup', () => {
    expect(validateHtml(`${'<span>'.repeat(5000)}deep${'</span>'.repeat(5000)}`)).toBe('deep');
  });
});
