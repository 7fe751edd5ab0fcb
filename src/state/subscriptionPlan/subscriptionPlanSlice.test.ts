/*
 * Runs the plans thunk in a test store against a mocked HTTP client, covering a list, a server
 * error and a body that is no list. The two failing cases start from `EARLIER`, so a slice that
 * emptied its plans on failure would be noticed.
 */
import { mockHttp } from '@/test/http';
import { makeTestStore } from '@/test/testStore';

import { getSubscriptionPlans } from './subscriptionPlanSlice';

const { baseServiceMock } = mockHttp();
const EARLIER = [{ _id: 'basic' }];

it('keeps the plans as received', async () => {
  const plans = [{ _id: 'basic' }, { _id: 'premium', name: 'Premium' }];
  baseServiceMock.onGet('/subscription-plans').reply(200, plans);
  const store = makeTestStore();
  const request = store.dispatch(getSubscriptionPlans());
  // The pending action is dispatched synchronously, so the flag is already on before the request
  // is awaited.
  expect(store.getState().subscriptionPlan.loading).toBe(true);
  await request;
  expect(store.getState().subscriptionPlan).toEqual({ loading: false, subscriptionPlans: plans });
});

it('keeps the earlier plans when the request fails, rejecting with the response', async () => {
  baseServiceMock.onGet('/subscription-plans').reply(500, { message: 'INTERNAL_ERROR' });
  const store = makeTestStore({ subscriptionPlan: { loading: false, subscriptionPlans: EARLIER } });
  const result = await store.dispatch(getSubscriptionPlans());
  expect(result.payload).toMatchObject({ response: { status: 500, data: { message: 'INTERNAL_ERROR' } } });
  expect(store.getState().subscriptionPlan).toEqual({ loading: false, subscriptionPlans: EARLIER });
});

it('keeps the plans when the body is no list', async () => {
  baseServiceMock.onGet('/subscription-plans').reply(200, null);
  const store = makeTestStore({ subscriptionPlan: { loading: false, subscriptionPlans: EARLIER } });
  const result = await store.dispatch(getSubscriptionPlans());
  // A 200 status is not enough: a null body ends as a failure with this payload, and the earlier
  // plans stay.
  expect(result.payload).toEqual({ unanswered: true });
  expect(store.getState().subscriptionPlan).toEqual({ loading: false, subscriptionPlans: EARLIER });
});
