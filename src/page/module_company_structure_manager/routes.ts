/*
 * Registers the four directory screens with the navigator. The module augmentation adds their
 * props to the shared ScreenProps, and `screens` maps each name to a dynamic import that runs when
 * its `load` is called. A new screen needs an entry in ScreenProps, DirectoryScreen and `screens`.
 */
import type { ScreenRows } from '../../base_framework/navigator/route_table';

declare module '../../base_framework/navigator/route_table' {
  interface ScreenProps {
    CompanyStructurePage: Record<string, never>;
    StaffSearchPage: Record<string, never>;
    /** The card of the staff member `id`. */
    StaffInfoPage: { id: number | null };
    /** A staff member's business card; 0 the signed-in user's own. */
    WeiXinIdCardPage: { id: number };
  }
}

type DirectoryScreen = 'CompanyStructurePage' | 'StaffSearchPage' | 'StaffInfoPage' | 'WeiXinIdCardPage';

export const screens: ScreenRows<DirectoryScreen> = {
  CompanyStructurePage: { load: () => import('./view/company_structure_page') },
  StaffSearchPage: { load: () => import('./view/staff_search_page') },
  StaffInfoPage: { load: () => import('./view/staff_info_page') },
  WeiXinIdCardPage: { load: () => import('./view/weixin_id_card_page') },
};
