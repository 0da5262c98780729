import type { AnyRouteRow } from '../base_framework/navigator/route_table';
import { appRouteTable } from '../routes';

/**
 * Imports the page modules of these routes while the test file loads. A page's code is hundreds of
 * modules to transform (the home page's most of all), which on a loaded machine can take longer than
 * a test may run; imported here, outside any time limit, the router's own fetch of it in a test only
 * finds it ready. The router's page codes are left as they were: each still has to be fetched.
 */
export async function importPageModules(...names: string[]): Promise<void> {
  const rows = appRouteTable.routes as Record<string, AnyRouteRow>;
  await Promise.all(
    names.map((name) => {
      const load = rows[name]?.load;
      if (!load) throw new Error(`${name} is not a route with a page`);
      return load();
    }),
  );
}
