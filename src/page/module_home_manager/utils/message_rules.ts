export { minuteText } from '../../home/utils/time_text';
import type { PageRoute } from '../../../base_framework/navigator/navigator';
import type { Lifetime } from '../../../base_framework/state/lifetime';
import { pendingWrites, recordOf } from '../../../base_framework/state/pending_writes';
import { JumpParam, type HomeMessageItem } from '../../home/entity/home_message_entity';

/**
 * A page opened while a mark of its record sent from an earlier page of it is on its way (the kind
 * marked read as its list opened, a message marked read as it was tapped) is shown at once and reads
 * what it shows again once that mark has been answered: `read` runs then, while `lifetime` lasts.
 * Nothing when no mark was on its way as the page opened.
 */
export function readAgainAfterMarks(route: PageRoute | null, lifetime: Lifetime, read: () => unknown): void {
  if (!route || !pendingWrites.isPending(recordOf(route), route, true)) return;
  void pendingWrites.settled(route).then(() => {
    if (!lifetime.ended) void read();
  });
}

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
