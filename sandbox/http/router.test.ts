/** @jest-environment node */
import { json } from './reply';
import { createRouter, type Route } from './router';

/**
 * The pattern doubles as the handler's answer, but these tests compare the matched route's `path`
 * and never run the handler.
 */
const route = (path: Route['path'], method: Route['method'] = 'GET'): Route => ({
  method,
  path,
  handler: () => json(path),
});

describe('createRouter', () => {
  // '/users/:id' is registered ahead of '/users/me', so the first case below passes only if the
  // router ranks literal segments before parameters.
  const router = createRouter([
    route('/users/:id'),
    route('/users/me'),
    route('/users/:id/stats'),
    route('/restaurants/:restaurantId/products/:productId'),
    route('/users/:id', 'PUT'),
  ]);

  // Paths are split before they are decoded, so 'p%2F1' stays one segment and yields 'p/1'. Empty
  // segments are dropped, which is why a trailing slash still matches.
  it.each([
    ['/users/me', '/users/me', {}],
    ['/users/u1', '/users/:id', { id: 'u1' }],
    ['/users/u1/', '/users/:id', { id: 'u1' }],
    ['/users/u1/stats', '/users/:id/stats', { id: 'u1' }],
    [
      '/restaurants/Caf%C3%A9%20Tortoni/products/p%2F1',
      '/restaurants/:restaurantId/products/:productId',
      { restaurantId: 'Café Tortoni', productId: 'p/1' },
    ],
  ])('matches %s to %s', (path, pattern, params) => {
    expect(router.match('GET', path)).toEqual({ route: expect.objectContaining({ path: pattern }), params });
  });

  // '%E0%A4%A' ends in a cut-off escape, so decodeURIComponent throws and matchPath turns that
  // into no match.
  it.each([
    ['another method', 'POST', '/users/u1'],
    ['more segments', 'GET', '/users/u1/stats/extra'],
    ['a malformed escape', 'GET', '/users/%E0%A4%A'],
  ])('matches nothing for %s', (_, method, path) => {
    expect(router.match(method, path)).toBeUndefined();
  });
});
