import { createContext, useContext } from 'react';
import type { PageRoute } from './navigator';

/** The route a page is shown in, given to it by the navigator's view. */
export const RouteContext = createContext<PageRoute | null>(null);

/** The route the calling page is shown in (null outside the navigator, e.g. in component tests). */
export function useRoute(): PageRoute | null {
  return useContext(RouteContext);
}
