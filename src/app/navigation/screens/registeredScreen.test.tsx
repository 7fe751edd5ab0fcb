// The lint resolver takes the web file for both: they are two modules, one a platform.
// eslint-disable-next-line import/no-duplicates
import { registeredScreen } from './registeredScreen';
// eslint-disable-next-line import/no-duplicates
import { registeredScreen as registeredWebScreen } from './registeredScreen.web';
import { SCREEN_FAMILY, screenOf, type FamilyModule, type FamilyRoute } from './screenFamilies';

/**
 * Object.keys is typed as string[], hence the cast. A route added to SCREEN_FAMILY gets its own
 * test case with no edit here.
 */
const ROUTES = Object.keys(SCREEN_FAMILY) as FamilyRoute[];

describe('the screen registry', () => {
  it.each(ROUTES)('opens the screen of %s from its family', (route) => {
    // The path is built from the family's value, so that value must also be the file name of its
    // module: LoginPassword gives account, hence ./account.
    const family: FamilyModule = require(`./${SCREEN_FAMILY[route]}`);
    expect(registeredScreen(route).getComponent()).toBe(screenOf(family.screens, route));
  });

  it("runs a family's module only when one of its screens opens", () => {
    const ran: string[] = [];
    jest.isolateModules(() => {
      jest.doMock('./account', () => {
        ran.push('account');
        return jest.requireActual('./account');
      });
      jest.doMock('./home', () => {
        ran.push('home');
        return jest.requireActual('./home');
      });
      // This require has to follow the doMock calls, which are not hoisted, and to run inside
      // isolateModules, whose fresh registry hides the families that earlier cases already
      // evaluated.
      const isolated: typeof import('./registeredScreen') = require('./registeredScreen');
      const login = isolated.registeredScreen('LoginPassword');
      isolated.registeredScreen('HomeScreen');
      expect(ran).toEqual([]);
      login.getComponent();
      expect(ran).toEqual(['account']);
    });
  });

  it('names the route that its family does not hold, rather than drawing nothing', () => {
    expect(() => screenOf({}, 'Login')).toThrow('Login');
  });
});

// Its chunks load through import(), which only the bundler resolves: the browser journeys open them.
describe('the screen registry of the web build', () => {
  it('keeps one component per route, so a navigator drawn again keeps its screen mounted', () => {
    const first = registeredWebScreen('Cart').getComponent();
    // toBe compares identity, not shape. Cart and PaymentMethods share the checkout family, yet
    // each needs a component of its own. Nothing is rendered here, so no chunk is requested.
    expect(registeredWebScreen('Cart').getComponent()).toBe(first);
    expect(registeredWebScreen('PaymentMethods').getComponent()).not.toBe(first);
  });
});
