import type { RouteArgMap, RouteRows, ScreenRows } from './base_framework/navigator/route_table';

/**
 * The routes and directly pushed pages of the modules that are not part of the app yet. Each opens the
 * unknown-route page until its module adds its own `routes.ts` (and takes its rows out of here), so the
 * home shell's menus can already point at them.
 */
type Args = RouteArgMap;

declare module './base_framework/navigator/route_table' {
  interface RouteArgs {
    hospital_list_page: undefined;
    doctor_list_page: undefined;
    doctor_add_page: Args;
    hospital_add_page: Args;
    oa_visit_add_page: Args;
    oa_visit_list_page: undefined;
    sales_statistics_page: undefined;
    oa_visit_log_page: Args;
  }
  interface ScreenProps {
    // Drug and cosmetics order forms: the workflow's argument map.
    // Hospitals and doctors.
    HospitalListPage: Record<string, never>;
    DoctorListPage: Record<string, never>;
  }
}

type PendingRoute =
  | 'hospital_list_page'
  | 'doctor_list_page'
  | 'doctor_add_page'
  | 'hospital_add_page'
  | 'oa_visit_add_page'
  | 'oa_visit_list_page'
  | 'sales_statistics_page'
  | 'oa_visit_log_page';

export const pendingRoutes: RouteRows<PendingRoute> = {
  hospital_list_page: { load: null, argument: 'none' },
  doctor_list_page: { load: null, argument: 'none' },
  doctor_add_page: { load: null, argument: 'map' },
  hospital_add_page: { load: null, argument: 'map' },
  oa_visit_add_page: { load: null, argument: 'map' },
  oa_visit_list_page: { load: null, argument: 'none' },
  sales_statistics_page: { load: null, argument: 'none' },
  oa_visit_log_page: { load: null, argument: 'map' },
};

type PendingScreen = 'HospitalListPage' | 'DoctorListPage';

export const pendingScreens: ScreenRows<PendingScreen> = {
  HospitalListPage: { load: null, route: 'hospital_list_page' },
  DoctorListPage: { load: null, route: 'doctor_list_page' },
};
