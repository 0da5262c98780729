import { frameRoutes } from './base_framework/config/frame_routes';
import type { AppRouteTable } from './base_framework/navigator/route_table';
import { routes as homeRoutes, screens as homeScreens } from './page/home/routes';
import { routes as loginRoutes, screens as loginScreens } from './page/login/routes';
import { routes as homeShellRoutes, screens as homeShellScreens } from './page/module_home_manager/routes';
import { screens as directoryScreens } from './page/module_company_structure_manager/routes';
import { routes as orderRoutes, screens as orderScreens } from './page/module_order_manager/routes';
import { screens as formManagerScreens } from './page/module_form_manager/routes';
import {
  routes as meetingRoutes,
  screens as meetingScreens,
} from './page/module_meeting_room_manager/routes';
import {
  routes as formGeneratorRoutes,
  screens as formGeneratorScreens,
} from './page/module_form_generator/routes';
import { screens as inductionScreens } from './page/module_induction_manager/routes';
import { routes as userRoutes, screens as userScreens } from './page/user/routes';
import { screens as videoScreens } from './page/module_video_manager/routes';
import { routes as financeRoutes } from './page/module_finance_manager/routes';
import {
  routes as statisticsRoutes,
  screens as statisticsScreens,
} from './page/module_statistics_manager/routes';
import { routes as contractRoutes, screens as contractScreens } from './page/module_contract_manager/routes';
import { routes as stockRoutes, screens as stockScreens } from './page/module_stock_manager/routes';
import { screens as planScreens } from './page/module_plan_manager/routes';
import { routes as hospitalRoutes, screens as hospitalScreens } from './page/module_hospital_manager/routes';
import { testRoutes } from './test/routes';

/**
 * The application's route table: every module's named routes and directly pushed pages. The type
 * checks that each route and page a module declares has exactly one row.
 */
export const appRouteTable: AppRouteTable = {
  routes: {
    ...frameRoutes,
    ...homeShellRoutes,
    ...loginRoutes,
    ...userRoutes,
    ...orderRoutes,
    ...meetingRoutes,
    ...homeRoutes,
    ...formGeneratorRoutes,
    ...financeRoutes,
    ...statisticsRoutes,
    ...contractRoutes,
    ...stockRoutes,
    ...hospitalRoutes,
  },
  screens: {
    ...homeShellScreens,
    ...homeScreens,
    ...loginScreens,
    ...userScreens,
    ...formGeneratorScreens,
    ...orderScreens,
    ...formManagerScreens,
    ...meetingScreens,
    ...homeScreens,
    ...directoryScreens,
    ...videoScreens,
    ...inductionScreens,
    ...statisticsScreens,
    ...contractScreens,
    ...stockScreens,
    ...planScreens,
    ...hospitalScreens,
  },
};

/** The table with the pages only the browser tests open, in builds made for them (dropped from others). */
export const routeTableForBuild = (): AppRouteTable =>
  import.meta.env.VITE_E2E_PAGES ? { ...appRouteTable, extra: testRoutes } : appRouteTable;
