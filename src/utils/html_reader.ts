// The HTML reader (parse5 and its entity tables, large): a module of its own, fetched by the page
// that shows server HTML with `import('@/utils/html_reader')` or through `useValidatedHtml`, so it
// is never part of the start.
import { htmlBodyText, htmlDocumentText } from './html_text';

/** The plain text of an HTML text; escaped markup (&lt;b&gt;) is removed too, by a second pass. */
export function validateHtml(html: string | null | undefined): string {
  if (!html) return '';
  return htmlDocumentText(htmlBodyText(html));
}
