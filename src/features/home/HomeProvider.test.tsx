/*
 * Mounts the real HomeProvider over a mocked HTTP layer and checks which GET requests go out, in
 * what order and when. `answerHome` scripts the replies, `state` presets the session, flags and
 * region, and a small probe stands in for the home screen, turning the context into a text and a
 * button. Tests render, call `settle` so the requests held back until after the paint can go out,
 * then read the request history. Replies must be registered before rendering, since mounting
 * already starts the fetching.
 */
import { act, screen } from '@testing-library/react-native';
import { AppState, Pressable, Text, type AppStateStatus } from 'react-native';

import { afterNextPaint } from '@/core/hooks/afterNextPaint';
import type { RootState } from '@/state/storeTypes';
import { setUserSelectedRegion } from '@/state/userLocation/userLocationSlice';
import { mockHttp } from '@/test/http';
import { aRegion } from '@/test/fixtures';
import { renderHomeTab } from '@/test/renderHomeTab';
import { makeTestStore } from '@/test/testStore';
import { signedInAuth } from '@/test/session';

import { HomeProvider } from './HomeProvider';
import { Sections } from './sections/Sections';
import { useHomeContext } from './HomeContext';

const { baseServiceMock } = mockHttp();

/**
 * Holds the app-state listeners registered during the current test, so `returnToForeground` can
 * call them by hand. The stubbed `remove` does nothing: a listener stays here until the next test
 * empties the list.
 */
let listeners: ((state: AppStateStatus) => void)[] = [];
beforeEach(() => {
  listeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
});

/**
 * Not a multiple of the page size of five, so the last page, [10,14], is a short one holding only
 * sections 10 and 11.
 */
const SECTION_TOTAL = 12;

/** Answers every home request; the sections by their range out of twelve. */
function answerHome({ sectionsStatus = () => 200 }: { sectionsStatus?: (range: string) => number } = {}) {
  // The status is worked out per request, so a test can fail one range once and let the same range
  // succeed later.
  baseServiceMock.onGet('/sections').reply((config) => {
    const range = String(config.params.range);
    const [first, last] = JSON.parse(range) as [number, number];
    // Cuts the range at the last existing index: [10,14] gives min(14, 11) - 10 + 1 = 2 ids, 10
    // and 11. A range starting past the end, such as [15,19], would come out negative, and the
    // outer max turns that into an empty list.
    const ids = Array.from(
      { length: Math.max(0, Math.min(last, SECTION_TOTAL - 1) - first + 1) },
      (_, i) => first + i,
    );
    const sections = ids.map((n) => ({ _id: `s${n}`, title: `Sección ${n}`, type: 'RESTAURANT' }));
    return [sectionsStatus(range), sections, { 'content-range': `${first}-${last}/${SECTION_TOTAL}` }];
  });
  baseServiceMock.onGet('/users/me').reply(200, { _id: 'u1', email: 'diner@example.com', role: 'CUSTOMER' });
  // The first matching handler answers, so this catch-all has to come last. It also lets a test
  // override a path by registering its own handler before calling `answerHome`.
  baseServiceMock.onGet(/.*/).reply(200, []);
}

const paths = () => baseServiceMock.history.get.map((request) => request.url);
/**
 * Ranges are compared as the strings that were sent, so '[0,4]' must match to the character,
 * without spaces.
 */
const sectionRanges = () =>
  baseServiceMock.history.get
    .filter((request) => request.url === '/sections')
    .map((request) => String(request.params.range));

/**
 * Starts from a fresh store's `userLocation` and replaces only the region, so the rest of that
 * slice keeps its initial values.
 */
function state(flags: Record<string, boolean>): Partial<RootState> {
  const initial = makeTestStore().getState();
  return {
    auth: signedInAuth(),
    settings: { loading: false, settings: { featureFlags: flags } },
    userLocation: { ...initial.userLocation, region: aRegion({ _id: 'caba' }) },
  };
}

/**
 * Reads the context the way a section would: the text shows `initialLoading`, and pressing the
 * button plays the part of the scroll reaching the end of the list.
 */
function Probe() {
  const { initialLoading, goToNextPageSections } = useHomeContext();
  return (
    <>
      <Text>{initialLoading ? 'cargando' : 'listo'}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="más" onPress={goToNextPageSections} />
    </>
  );
}

function HomeProbe() {
  return (
    <HomeProvider>
      <Probe />
    </HomeProvider>
  );
}

// The home's requests go out once its first frame has painted.
const settle = () => act(async () => new Promise<void>((resolve) => afterNextPaint(resolve)));

/**
 * Fakes the clock so the app seems to have spent 5000 ms in the background. The requests are
 * settled before the mocks are restored. Restoring also lifts the `addEventListener` spy, but the
 * listeners already collected stay callable.
 */
async function returnToForeground() {
  jest.spyOn(Date, 'now').mockReturnValue(0);
  act(() => listeners.forEach((listener) => listener('background')));
  jest.spyOn(Date, 'now').mockReturnValue(5000);
  act(() => listeners.forEach((listener) => listener('active')));
  await settle();
  jest.restoreAllMocks();
}

describe('what the home fetches when it mounts', () => {
  // `toEqual` on an array checks order too, so moving a dispatch or an effect in HomeProvider can
  // fail this table. After a payment only the sections and the banners are asked, because the
  // effect that sends the others returns early.
  it.each([
    [
      'an ordinary start',
      undefined,
      [
        '/sections',
        '/subscription-plans',
        '/rewards',
        '/categories',
        '/search/place-types',
        '/users/me',
        '/community-posts',
        '/banners',
      ],
    ],
    ['back from a payment', { fromPaymentSuccess: true }, ['/sections', '/banners']],
  ])('%s', async (_label, params, expected) => {
    answerHome();
    await renderHomeTab(HomeProbe, { state: state({ sections: true }), params });
    await settle();
    expect(paths()).toEqual(expected);
  });

  it('sends none of them before its first frame has painted', async () => {
    const frames: FrameRequestCallback[] = [];
    // Queues each frame callback instead of running it. `push` returns the new length, which
    // serves as the numeric frame id that `requestAnimationFrame` must return.
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
    answerHome();
    await renderHomeTab(HomeProbe, { state: state({ sections: true }) });
    // A zero timeout lets pending work run without a frame. `settle` would not do here, as it
    // waits for a paint itself.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(paths()).toEqual([]);
    await act(async () => {
      // `splice(0)` empties the queue before the callbacks run, so a frame requested by one of
      // them is kept for later instead of running in this round.
      frames.splice(0).forEach((frame) => frame(0));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(paths()).toContain('/sections');
  });
});

describe('the skeleton waits for', () => {
  it.each([
    ['the rewards, with "rewards" on', true, 'cargando'],
    ['nothing of the rewards, with "rewards" off', false, 'listo'],
  ])('%s', async (_label, rewards, shown) => {
    // A promise that never resolves keeps the rewards pending for the whole test. The request is
    // sent with the flag on or off; the flag only decides whether `initialLoading` waits for it.
    baseServiceMock.onGet('/rewards').reply(() => new Promise(() => undefined));
    answerHome();
    await renderHomeTab(HomeProbe, { state: state({ rewards }) });
    await settle();
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});

describe('the sections, five at a time', () => {
  it('asks page after page until the total, then nothing', async () => {
    answerHome();
    const { user } = await renderHomeTab(HomeProbe, { state: state({ sections: true }) });
    // Mounting asks for page 1, so the first two presses bring pages 2 and 3. The third would
    // start at index 15, past the total of 12, and sends nothing.
    for (let press = 0; press < 3; press += 1) {
      await user.press(screen.getByRole('button', { name: 'más' }));
      await settle();
    }
    expect(sectionRanges()).toEqual(['[0,4]', '[5,9]', '[10,14]']);
  });

  it('asks a failed page again at the next call instead of skipping it', async () => {
    let failures = 1;
    // The counter goes down only when the range matches, because `&&` stops early otherwise. The
    // first '[5,9]' sees 1 > 0 and gets 500; the second sees 0 > 0 and gets 200.
    answerHome({ sectionsStatus: (range) => (range === '[5,9]' && failures-- > 0 ? 500 : 200) });
    const { user } = await renderHomeTab(HomeProbe, { state: state({ sections: true }) });
    await user.press(screen.getByRole('button', { name: 'más' }));
    await settle();
    await user.press(screen.getByRole('button', { name: 'más' }));
    await settle();
    expect(sectionRanges()).toEqual(['[0,4]', '[5,9]', '[5,9]']);
  });

  it('reloads every section held in one request on a return to the foreground, keeping the page', async () => {
    answerHome();
    const { user } = await renderHomeTab(HomeProbe, { state: state({ sections: true }) });
    await user.press(screen.getByRole('button', { name: 'más' }));
    await settle();
    await returnToForeground();
    await user.press(screen.getByRole('button', { name: 'más' }));
    await settle();
    // With two pages held, the return asks for [0,9] in one go. The next press asks for [10,14],
    // which shows that the reload did not reset the page to 1.
    expect(sectionRanges()).toEqual(['[0,4]', '[5,9]', '[0,9]', '[10,14]']);
  });

  it('starts over from page 1 in a new region', async () => {
    // `answerHome` covers GET requests only, so the POST for the region change needs its own
    // reply.
    baseServiceMock.onPost('/users/region').reply(200, { region: aRegion({ _id: 'cordoba' }) });
    answerHome();
    const { user, store } = await renderHomeTab(HomeProbe, { state: state({ sections: true }) });
    for (let press = 0; press < 2; press += 1) {
      await user.press(screen.getByRole('button', { name: 'más' }));
      await settle();
    }
    await act(async () => {
      await store.dispatch(setUserSelectedRegion(aRegion({ _id: 'cordoba' })));
    });
    await settle();
    await user.press(screen.getByRole('button', { name: 'más' }));
    await settle();
    // The old region had reached page 3, so a page carried over would show up after the change as
    // a range other than [0,4] and then [5,9].
    expect(sectionRanges()).toEqual(['[0,4]', '[5,9]', '[10,14]', '[0,4]', '[5,9]']);
  });

  it('shows the retry panel in their place when the first page fails, and asks it again on retry', async () => {
    let failures = 1;
    answerHome({ sectionsStatus: (range) => (range === '[0,4]' && failures-- > 0 ? 500 : 200) });
    // Renders the real Sections instead of the probe, since the retry panel is drawn there.
    function HomeSections() {
      return (
        <HomeProvider>
          <Sections />
        </HomeProvider>
      );
    }
    const { user } = await renderHomeTab(HomeSections, { state: state({ sections: true }) });
    await settle();
    await user.press(screen.getByRole('button', { name: 'Reintentar' }));
    await settle();
    expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
    expect(sectionRanges()).toEqual(['[0,4]', '[0,4]']);
  });

  // Covers all three triggers: the mount, the end of the list and the return to the foreground.
  it('never asks without the "sections" flag', async () => {
    answerHome();
    const { user } = await renderHomeTab(HomeProbe, { state: state({ sections: false }) });
    await user.press(screen.getByRole('button', { name: 'más' }));
    await returnToForeground();
    expect(sectionRanges()).toEqual([]);
  });
});
