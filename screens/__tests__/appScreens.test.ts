import { ROUTE_ROWS } from '@/shell/routeTable';
import * as AppScreens from '../appScreens';

const screensByName: Record<string, unknown> = { ...AppScreens };

// A row with a built component would pull its screen, and everything under it, into the bundle the
// sign-in page waits for; a row whose name is not an export of the chunk would open on nothing.
it('every app-stack row loads its own screen from the app screens chunk', async () => {
  for (const row of ROUTE_ROWS) {
    expect({ route: row.route, component: row.component }).toEqual({ route: row.route, component: undefined });
    const loaded = await row.load!();
    expect({ route: row.route, screen: loaded.default }).toEqual({
      route: row.route,
      screen: screensByName[row.name],
    });
    expect(loaded.default).toEqual(expect.any(Function));
  }
});

it("Jest's screen-at-a-time stand-in offers the same screens as the chunk", () => {
  const onDemand = require('@/test/appScreensOnDemand') as Record<string, unknown>;
  expect(Object.keys(onDemand).sort()).toEqual(Object.keys(AppScreens).sort());
  for (const name of Object.keys(AppScreens)) expect({ name, screen: onDemand[name] }).toEqual({ name, screen: screensByName[name] });
});

it('names all 35 screens, the sign-in screen the same component the navigator shows first', () => {
  const { SignInScreen } = require('../signin/SignInScreen') as Record<string, unknown>;
  const names = ['SignInScreen', ...ROUTE_ROWS.map((row) => row.name).filter((name) => name !== 'GenericListScreen')];
  expect(new Set(names).size).toBe(35);
  for (const name of names) expect({ name, exported: name in screensByName }).toEqual({ name, exported: true });
  expect(screensByName.SignInScreen).toBe(SignInScreen);
});
