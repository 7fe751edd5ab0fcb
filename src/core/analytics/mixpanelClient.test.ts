import { config } from '@/core/config';
import type { RecordedCall } from '@/platform/record';

it('creates one product-analytics client when the facade loads, with the build key and automatic events', () => {
  let calls: RecordedCall[] = [];
  // a fresh module registry, so the load is seen by its own record
  jest.isolateModules(() => {
    require('./logEvent');
    require('./identity');
    require('./signInEvents');
    calls = require('@/platform/record').callsTo('mixpanel');
  });
  expect(calls).toEqual([
    { op: 'createClient', args: [config.MIXPANEL_TOKEN, true] },
    { op: 'init', args: [] },
  ]);
});
