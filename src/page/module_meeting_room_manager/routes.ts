/*
 * Makes the meeting-room pages known to the navigator by name. The type declarations add each
 * name, with the argument or props it takes, to the shared route types, and the two tables pair
 * the same names with loaders. Each loader is a dynamic import, so a page's module is asked for
 * when its loader is called, not when the tables are read.
 */
import type { RouteRows, ScreenRows } from '../../base_framework/navigator/route_table';
import type { BookData } from './entity/mt_book_list_entity';
import type { RoomListData } from './entity/mt_room_list_entity';

declare module '../../base_framework/navigator/route_table' {
  interface RouteArgs {
    meeting_add_page: undefined;
  }
  interface ScreenProps {
    /**
     * `Record<string, never>` allows no props at all, so such a page is opened with an empty
     * object.
     */
    MeetingHomePage: Record<string, never>;
    MtRoomListPage: Record<string, never>;
    /** The booking form of the room's ticked slots (the schedule's own record). */
    MtRoomInfoPage: { room: RoomListData };
    MtUserListPage: Record<string, never>;
    MtBookListPage: Record<string, never>;
    MtBookInfoPage: { book: BookData };
  }
}

export const routes: RouteRows<'meeting_add_page'> = {
  meeting_add_page: { load: () => import('./view/meeting_add_page'), argument: 'none' },
};

type MeetingScreen =
  | 'MeetingHomePage'
  | 'MtRoomListPage'
  | 'MtRoomInfoPage'
  | 'MtUserListPage'
  | 'MtBookListPage'
  | 'MtBookInfoPage';

export const screens: ScreenRows<MeetingScreen> = {
  MeetingHomePage: { load: () => import('./view/meeting_home_page') },
  MtRoomListPage: { load: () => import('./view/mt_room_list_page') },
  MtRoomInfoPage: { load: () => import('./view/mt_room_info_page') },
  MtUserListPage: { load: () => import('./view/mt_user_list_page') },
  MtBookListPage: { load: () => import('./view/mt_book_list_page') },
  MtBookInfoPage: { load: () => import('./view/mt_book_info_page') },
};
