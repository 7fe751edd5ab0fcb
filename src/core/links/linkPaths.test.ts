import { appLinkPath, linkPath, ROUTE_PREFIXES } from './linkPaths';

it.each([
  ['a plain id', ['r1'], 'restaurant/r1'],
  ['an id that tries to climb the path', ['../profile/edit'], 'restaurant/..%2Fprofile%2Fedit'],
  [
    'an id with a query and a fragment',
    ['r1?next=https://evil.example#x'],
    'restaurant/r1%3Fnext%3Dhttps%3A%2F%2Fevil.example%23x',
  ],
  ['two ids, one segment each', ['r/1', 'rv 2'], 'restaurant/r%2F1/rv%202'],
])('keeps %s inside its own segment', (_case, ids, path) => {
  expect(linkPath(ROUTE_PREFIXES.RESTAURANT, ...ids)).toBe(path);
});

describe('appLinkPath', () => {
  it.each([
    ['yantu://restaurant/r1', 'restaurant/r1'],
    ['yantu:///home', 'home'],
    ['https://link.yantu.app/products/p1', 'products/p1'],
    ['https://s.yantu.app/video/v1?x=1', 'video/v1?x=1'],
    ['https://go.yantu.app', ''],
    ['https://link.yantu.app.example.com/home', undefined],
    ['https://example.com/home', undefined],
    ['http://link.yantu.app/home', undefined],
  ])('%s gives the path %p', (url, path) => {
    expect(appLinkPath(url)).toBe(path);
  });
});
