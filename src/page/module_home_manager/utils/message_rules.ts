export { minuteText } from '../../home/utils/time_text';
import { JumpParam, type HomeMessageItem } from '../../home/entity/home_message_entity';

/** What a tap on a message does: the jump map handed to the jump table (if any), and whether it marks the message read. */
export function messageTap(item: HomeMessageItem): {
  jump: Record<string, unknown> | null;
  markRead: boolean;
} {
  return {
    jump: item.jump_param ? JumpParam.toJson(item.jump_param) : null,
    markRead: item.status === 0,
  };
}

/** Whether a message shows the red unread dot: anything but status 1. */
export const showsUnreadDot = (item: HomeMessageItem): boolean => item.status !== 1;
