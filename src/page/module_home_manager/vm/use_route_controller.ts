import { usePutController } from '../../../base_framework/navigator/route_context';

/** The controller registered under `tag` for the calling page's route (see `usePutController`). */
export function useRouteController<T extends object>(tag: string, factory: () => T): T {
  return usePutController(factory, tag);
}
