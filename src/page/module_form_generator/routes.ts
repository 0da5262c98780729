import type { RouteRows, ScreenRows } from '../../base_framework/navigator/route_table';
import type { SetValueMap } from './model/form_generator_model';

declare module '../../base_framework/navigator/route_table' {
  interface RouteArgs {
    /** A form of the web form designer: {id, formId, name, edit_type}. */
    form_web_page: RouteArgMap;
  }
  interface ScreenProps {
    /** A server-defined form, with the workspace's argument map. */
    FormInfoPage: { args: RouteArgMap };
    /** A new doctor in the hospital and department a form chose (the form's chosen values). */
    RelationDoctorPage: { map: SetValueMap };
  }
}

export const screens: ScreenRows<'FormInfoPage' | 'RelationDoctorPage'> = {
  FormInfoPage: { load: () => import('./view/form_info_page') },
  RelationDoctorPage: { load: () => import('./view/relation_doctor_page') },
};

export const routes: RouteRows<'form_web_page'> = {
  form_web_page: { load: () => import('./view/form_web_page'), argument: 'map' },
};
