/*
 * Runs the settings and translations thunks against a mocked HTTP client and compares the whole
 * store slice afterwards. In both, a good reply replaces what was stored and a failed one leaves
 * it alone.
 */
import { getTranslations } from '@/core/translations/translationSlice';
import { mockHttp } from '@/test/http';
import { makeTestStore } from '@/test/testStore';

import { getSettings } from './settingsSlice';

const { baseNoCacheServiceMock } = mockHttp();

describe('getSettings', () => {
  it('replaces the whole record, so a group the server leaves out is gone', async () => {
    // Starts with `stockLimits`, which the reply below lacks; merging instead of replacing would
    // leave it in the result.
    const store = makeTestStore({
      settings: { loading: false, settings: { stockLimits: { last: 1, low: 2 } } },
    });
    baseNoCacheServiceMock.onGet('/settings').reply(200, { featureFlags: { rewards: true } });
    await store.dispatch(getSettings());
    expect(store.getState().settings).toEqual({
      loading: false,
      settings: { featureFlags: { rewards: true } },
    });
  });

  it('keeps the earlier settings when the fetch fails', async () => {
    const earlier = { distances: { redeem_m: 100 } };
    const store = makeTestStore({ settings: { loading: false, settings: earlier } });
    baseNoCacheServiceMock.onGet('/settings').reply(500, { message: 'INTERNAL_ERROR' });
    await store.dispatch(getSettings());
    // `loading` must be false after a failure too, or the slice would look busy for good.
    expect(store.getState().settings).toEqual({ loading: false, settings: earlier });
  });
});

describe('getTranslations', () => {
  it('asks for "es" by default and keeps the map as JSON text', async () => {
    const store = makeTestStore();
    baseNoCacheServiceMock.onGet('/translations/es').reply(200, { INVALID_CODE: 'El código es incorrecto.' });
    await store.dispatch(getTranslations());
    // The slice holds one text, not an object, so readers have to parse it.
    expect(store.getState().translation).toEqual({
      loading: false,
      translations: '{"INVALID_CODE":"El código es incorrecto."}',
    });
  });

  it('keeps the earlier map when the fetch fails', async () => {
    const store = makeTestStore({ translation: { loading: false, translations: '{"A":"a"}' } });
    // No reply arrives at all here, unlike the 500 in the settings test.
    baseNoCacheServiceMock.onGet('/translations/es').networkError();
    await store.dispatch(getTranslations());
    expect(store.getState().translation).toEqual({ loading: false, translations: '{"A":"a"}' });
    // The failure stays silent: no toast is queued for the diner.
    expect(store.getState().snackbar.toasts).toEqual([]);
  });
});
