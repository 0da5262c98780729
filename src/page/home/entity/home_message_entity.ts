import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** Where a message leads: a jump code of the home shell and its parameters. */
export const JumpParam = defineRecord(
  { url: F.text, url_param: F.text, from_table: F.text, from_id: F.text, id: F.text },
  { toJson: ['url', 'url_param', 'id', 'from_table', 'from_id'] },
);
export type JumpParam = RecordOf<typeof JumpParam>;

/** One message of the signed-in user. `status` 0 is unread, 1 read. */
export const HomeMessageItem = defineRecord(
  {
    id: F.int,
    type: F.text,
    sender_id: F.int,
    receiver_type: F.text,
    receiver_user_id: F.int,
    msg: F.text,
    status: F.int,
    read_time: F.int,
    send_status: F.int,
    send_status_msg: F.text,
    send_time: F.int,
    create_time: F.int,
    update_time: F.int,
    delete_time: F.int,
    type_txt: F.text,
    jump_param: F.record(JumpParam),
  },
  {
    toJson: [
      'id',
      'type',
      'sender_id',
      'receiver_type',
      'receiver_user_id',
      'msg',
      'status',
      'read_time',
      'send_status',
      'send_status_msg',
      'send_time',
      'create_time',
      'update_time',
      'delete_time',
      'type_txt',
    ],
  },
);
export type HomeMessageItem = RecordOf<typeof HomeMessageItem>;

/** One page of messages of a kind, with the unread counts of every kind. */
export const HomeMessageData = defineRecord(
  {
    total: F.int,
    per_page: F.int,
    current_page: F.int,
    last_page: F.int,
    count_warning: F.int,
    count_approval: F.int,
    count_other: F.int,
    data: F.list(F.record(HomeMessageItem)),
  },
  { toJson: ['total', 'per_page', 'current_page', 'last_page', 'data'] },
);
export type HomeMessageData = RecordOf<typeof HomeMessageData>;

/** The message kinds the server knows. */
export const MSG_APPROVAL = 'APPROVAL';
export const MSG_OTHER = 'OTHER';
export const MSG_WARNING = 'WARNING';
export const MSG_MYTASK = 'MYTASK';

/** The title of a kind's list page. */
export function msgListTitle(type: string): string {
  switch (type) {
    case MSG_APPROVAL:
      return '审批消息';
    case MSG_OTHER:
      return '系统消息';
    case MSG_WARNING:
      return '预警警告';
    case MSG_MYTASK:
      return '任务通知';
    default:
      return '消息';
  }
}
