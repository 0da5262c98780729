/*
 * Lists the module's eight pages as routes and offers two of them again as screens, each with a
 * loader that imports its view only when called. The merged RouteArgs types tell the compiler what
 * a caller passes, and the argument field of a row says the same at run time: undefined goes with
 * 'none', RouteArgMap with 'map'. A route name stands in the merged interface, in the local union
 * and in the rows, so adding or renaming one means changing all three.
 */
import type { RouteRows, ScreenRows } from '../../base_framework/navigator/route_table';

declare module '../../base_framework/navigator/route_table' {
  interface RouteArgs {
    hospital_list_page: undefined;
    // {id} edits that hospital; none adds one.
    hospital_add_page: RouteArgMap;
    doctor_list_page: undefined;
    // {id} edits that doctor; none adds one.
    doctor_add_page: RouteArgMap;
    // {id} corrects that visit; none logs a new one.
    oa_visit_add_page: RouteArgMap;
    oa_visit_list_page: undefined;
    // {id: the doctor, log_id: the visit "修改信息" opens}.
    oa_visit_log_page: RouteArgMap;
    sales_statistics_page: undefined;
  }
  interface ScreenProps {
    HospitalListPage: Record<string, never>;
    DoctorListPage: Record<string, never>;
  }
}

/**
 * This module's names alone; keyof RouteArgs would also take in whatever else is merged into that
 * interface.
 */
type HospitalRoute =
  | 'hospital_list_page'
  | 'hospital_add_page'
  | 'doctor_list_page'
  | 'doctor_add_page'
  | 'oa_visit_add_page'
  | 'oa_visit_list_page'
  | 'oa_visit_log_page'
  | 'sales_statistics_page';

export const routes: RouteRows<HospitalRoute> = {
  hospital_list_page: { load: () => import('./view/hospital_list_page'), argument: 'none' },
  hospital_add_page: { load: () => import('./view/h_hospital_add_page'), argument: 'map' },
  doctor_list_page: { load: () => import('./view/doctor_list_page'), argument: 'none' },
  doctor_add_page: { load: () => import('./view/h_doctor_add_page'), argument: 'map' },
  oa_visit_add_page: { load: () => import('./view/oa_visit_add_page'), argument: 'map' },
  oa_visit_list_page: { load: () => import('./view/oa_visit_list_page'), argument: 'none' },
  oa_visit_log_page: { load: () => import('./view/oa_visit_log_page'), argument: 'map' },
  sales_statistics_page: { load: () => import('./view/sales_statistics_page'), argument: 'none' },
};

type HospitalScreen = 'HospitalListPage' | 'DoctorListPage';

/**
 * These loaders import the same views as the routes above, so both views have to work without a
 * route argument.
 */
export const screens: ScreenRows<HospitalScreen> = {
  HospitalListPage: { load: () => import('./view/hospital_list_page') },
  DoctorListPage: { load: () => import('./view/doctor_list_page') },
};
