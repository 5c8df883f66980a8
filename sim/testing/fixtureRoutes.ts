/** Every route of the fixture API, found the way the server finds them but through the test runner, which also runs under a DOM. */
import type { FixtureRoute } from '../fixtures/types';

const routeModules = import.meta.glob<{ routes?: FixtureRoute[] }>(['../fixtures/routes/*.ts', '!**/*.test.ts'], { eager: true });

export const fixtureRoutes: FixtureRoute[] = Object.keys(routeModules)
  .sort()
  .flatMap((file) => routeModules[file].routes ?? []);
