import type { RouteRows, ScreenRows } from '../../base_framework/navigator/route_table';

declare module '../../base_framework/navigator/route_table' {
  interface RouteArgs {
    hospital_list_page: undefined;
  }
  interface ScreenProps {
    HospitalListPage: Record<string, never>;
  }
}

type HospitalRoute = 'hospital_list_page';

export const routes: RouteRows<HospitalRoute> = {
  hospital_list_page: { load: () => import('./view/hospital_list_page'), argument: 'none' },
};

type HospitalScreen = 'HospitalListPage';

export const screens: ScreenRows<HospitalScreen> = {
  HospitalListPage: { load: () => import('./view/hospital_list_page') },
};
