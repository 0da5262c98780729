import type { ScreenRows } from '../../base_framework/navigator/route_table';

declare module '../../base_framework/navigator/route_table' {
  interface ScreenProps {
    /** A server-defined form, with the workspace's argument map. */
    FormInfoPage: { args: RouteArgMap };
  }
}

export const screens: ScreenRows<'FormInfoPage'> = {
  FormInfoPage: { load: () => import('./view/form_info_page') },
};
