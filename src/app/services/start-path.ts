import { Route } from '@angular/router';

export const HOME_PATH = '/home';

/** The first segments the route table answers, reaching through the path-less groups. */
function routeNames(routes: readonly Route[]): Set<string> {
  const names = new Set<string>();
  for (const route of routes) {
    const path = route.path ?? '';
    if (path === '' && route.children) {
      routeNames(route.children).forEach((name) => names.add(name));
    } else if (path !== '' && path !== '**') {
      names.add(path.split('/')[0]!);
    }
  }
  return names;
}

/**
 * The page a start opens as its root for the address `opened` (as `Location.path()` gives it):
 * that address when it names a route of `routes`, "/home" for the root and for any other address.
 */
export function startPath(opened: string, routes: readonly Route[]): string {
  const path = opened.replace(/^\/+/, '');
  const first = path.split(/[/;?#]/, 1)[0] ?? '';
  return first !== '' && routeNames(routes).has(first) ? `/${path}` : HOME_PATH;
}
