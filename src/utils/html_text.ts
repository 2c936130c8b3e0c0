import { parse, type DefaultTreeAdapterMap } from 'parse5';

type Node = DefaultTreeAdapterMap['node'];
type Element = DefaultTreeAdapterMap['element'];

// Full HTML parsing (not a tag stripper): character references are resolved, comments dropped and
// misplaced head or body content lands where a browser would put it.

/** The text content of the body of `html` parsed as a document. */
export function htmlBodyText(html: string): string {
  const body = findChild(documentElement(html), 'body');
  return body ? textContent(body) : '';
}

/** The text content of the whole of `html` parsed as a document (head included). */
export function htmlDocumentText(html: string): string {
  const root = documentElement(html);
  return root ? textContent(root) : '';
}

function documentElement(html: string): Element | undefined {
  return findChild(parse(html), 'html');
}

function findChild(parent: Node | undefined, tagName: string): Element | undefined {
  if (!parent || !('childNodes' in parent)) return undefined;
  return parent.childNodes.find((n): n is Element => 'tagName' in n && n.tagName === tagName);
}

function textContent(node: Node): string {
  const out: string[] = [];
  // An explicit stack: deeply nested markup from the server must not exhaust the call stack.
  const stack: Node[] = [node];
  while (stack.length > 0) {
    const current = stack.pop()!;
    if (current.nodeName === '#text') out.push((current as DefaultTreeAdapterMap['textNode']).value);
    else if ('childNodes' in current) {
      for (let i = current.childNodes.length - 1; i >= 0; i--) stack.push(current.childNodes[i]);
    }
  }
  return out.join('');
}
