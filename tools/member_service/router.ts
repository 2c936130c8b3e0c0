// Matches a request against the route table: exact segments, ":name" segments and a final "*".
import type { Route } from './http';

export type RouteMatch =
  | { kind: 'found'; route: Route; params: Record<string, string> }
  | { kind: 'wrong-method'; allowed: string[] }
  | { kind: 'none' };

/**
 * Gives the captured params, {} when the pattern has none, or null on a mismatch.
 */
function matchPath(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const got = path.split('/');
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    const part = want[i];
    if (part === '*' && i === want.length - 1) {
      params['*'] = got.slice(i).join('/');
      return params;
    }
    if (i >= got.length) return null;
    if (part.startsWith(':')) {
      if (got[i] === '') return null;
      // Decoding comes after the split, so "%2F" stays inside its segment. A malformed escape
      // throws and counts as no match.
      try {
        params[part.slice(1)] = decodeURIComponent(got[i]);
      } catch {
        return null;
      }
    } else if (part !== got[i]) {
      return null;
    }
  }
  // The pattern is used up here; a longer path must not match.
  return want.length === got.length ? params : null;
}

/**
 * The first route that fits both path and method wins; methods of path-only matches are gathered
 * for "wrong-method".
 */
export function matchRoute(routes: readonly Route[], method: string, path: string): RouteMatch {
  const allowed: string[] = [];
  for (const route of routes) {
    const params = matchPath(route.path, path);
    if (!params) continue;
    if (route.method === method) return { kind: 'found', route, params };
    allowed.push(route.method);
  }
  return allowed.length > 0 ? { kind: 'wrong-method', allowed } : { kind: 'none' };
}
