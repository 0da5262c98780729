import { get, listOf, post } from '../../../base_framework/config/net/request';
import { BookListData } from '../entity/mt_book_list_entity';
import { RoomListData } from '../entity/mt_room_list_entity';
import { UserListData } from '../entity/mt_user_list_entity';

/** The meeting rooms' server operations; each returns the envelope, or null when none came. */
export class MtModel {
  private constructor() {}

  /** Every room with its slots of the day of `meeting_date` (seconds). */
  static requestMtRoomList(meetingDate: number) {
    return get('/meeting/room/list', { meeting_date: meetingDate }, listOf(RoomListData));
  }

  /** Books consecutive slots of one room. */
  static requestRoomBook(body: {
    room_id: number | null;
    name: string;
    book_time: number;
    book_time_id: (number | null)[];
    joiner: string;
    content: string;
  }) {
    return post('/meeting/room/book', body);
  }

  /** The company's organisation tree. */
  static requestUserListData() {
    return get('/user/organization/structure', {}, listOf(UserListData));
  }

  /** One page of the signed-in user's bookings. */
  static requestMyBookList(page = 1) {
    return get('/meeting/book/myself', { page }, BookListData);
  }

  /** Cancels a booking. */
  static requestBookCancel(bookId: number | null) {
    return get('/meeting/book/cancel', { book_id: bookId });
  }
}
