/*
 * Drives the home, permission and tour reducers directly as plain functions, with no store or
 * HTTP. Each test feeds the state returned by one action into the next and checks the result.
 */
import { homeReducer, setRefreshingHome } from './home/homeSlice';
import { permissionsReducer, setPermissionAsked } from './permissions/permissionsSlice';
import { PermissionType } from './permissions/types';
import { addSeenGuide, setTourGuideFlow, setTourZone, tourGuideReducer } from './tourGuide/tourGuideSlice';

/**
 * Passed with an undefined state, it makes a reducer return its initial state.
 */
const init = { type: '@@init' };

it('asks the home screen to scroll up and back', () => {
  const asked = homeReducer(homeReducer(undefined, init), setRefreshingHome(true));
  expect(asked.refreshingHome).toBe(true);
  expect(homeReducer(asked, setRefreshingHome(false)).refreshingHome).toBe(false);
});

it('remembers each permission asked', () => {
  const once = permissionsReducer(undefined, setPermissionAsked({ permission: PermissionType.LOCATION }));
  // Continues from `once`, so the result shows that a second permission is added beside the first
  // and does not replace it.
  const twice = permissionsReducer(once, setPermissionAsked({ permission: PermissionType.CAMERA }));
  expect(twice.askedPermissions).toEqual({ location: true, camera: true });
});

it('records the running tour and every tour started, repeats included', () => {
  const actions = [
    setTourGuideFlow('short'),
    setTourZone('home'),
    addSeenGuide('home-short'),
    setTourGuideFlow(undefined),
    setTourZone('restaurant'),
    addSeenGuide('restaurant'),
    addSeenGuide('restaurant'),
  ];
  // The flow cleared with undefined is stored as null, and `restaurant` appears twice because
  // starts are recorded without removing repeats.
  expect(actions.reduce(tourGuideReducer, tourGuideReducer(undefined, init))).toEqual({
    tourGuideZone: 'restaurant',
    tourGuideFlow: null,
    seenGuides: ['home-short', 'restaurant', 'restaurant'],
  });
});
