import type { RouteRows, ScreenRows } from '../../base_framework/navigator/route_table';

declare module '../../base_framework/navigator/route_table' {
  interface RouteArgs {
    hospital_list_page: undefined;
    // {id} edits that hospital; none adds one.
    hospital_add_page: RouteArgMap;
    doctor_list_page: undefined;
    // {id} edits that doctor; none adds one.
    doctor_add_page: RouteArgMap;
  }
  interface ScreenProps {
    HospitalListPage: Record<string, never>;
    DoctorListPage: Record<string, never>;
  }
}

type HospitalRoute = 'hospital_list_page' | 'hospital_add_page' | 'doctor_list_page' | 'doctor_add_page';

export const routes: RouteRows<HospitalRoute> = {
  hospital_list_page: { load: () => import('./view/hospital_list_page'), argument: 'none' },
  hospital_add_page: { load: () => import('./view/h_hospital_add_page'), argument: 'map' },
  doctor_list_page: { load: () => import('./view/doctor_list_page'), argument: 'none' },
  doctor_add_page: { load: () => import('./view/h_doctor_add_page'), argument: 'map' },
};

type HospitalScreen = 'HospitalListPage' | 'DoctorListPage';

export const screens: ScreenRows<HospitalScreen> = {
  HospitalListPage: { load: () => import('./view/hospital_list_page') },
  DoctorListPage: { load: () => import('./view/doctor_list_page') },
};
