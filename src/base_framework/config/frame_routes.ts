/*
 * Adds four page names to the shared route argument types and gives each a row whose page code is
 * imported only when its loader is called.
 */
import type { RouteRows } from '../navigator/route_table';

declare module '../navigator/route_table' {
  interface RouteArgs {
    web_page: RouteArgMap;
    html_page: RouteArgMap;
    editor_image_page: RouteArgMap;
    show_big_image: RouteArgMap;
  }
}

/** The frame's own pages: web and HTML pages, the image editor and the image viewer. */
export const frameRoutes: RouteRows<'web_page' | 'html_page' | 'editor_image_page' | 'show_big_image'> = {
  web_page: { load: () => import('../ui/web_page'), argument: 'map', aware: false },
  html_page: { load: () => import('../ui/html_page'), argument: 'map', aware: false },
  editor_image_page: {
    // Slides in from its own transition; the rows without one fall back to `none`, so they open
    // unanimated.
    load: () => import('../ui/image_editor'),
    argument: 'map',
    aware: false,
    transition: 'slideTop',
  },
  show_big_image: { load: () => import('../ui/detail_image_widget'), argument: 'map', aware: false },
};
