/*
 * Shows the user's bookings as cards in a paged, refreshable list. The view model owns the list
 * and the cancel in progress; the page creates it and hands it to each card. A card works out at
 * render whether its booking has ended, which decides its title colour, its mark and whether it
 * offers a cancel. A cancel is sent only after the dialog is confirmed, while copying and opening
 * the details happen at once.
 */
import { ImageHelper } from '../../../base_framework/utils/image_helper';
import { pushScreen } from '../../../base_framework/config/my_router';
import { usePutController } from '../../../base_framework/navigator/route_context';
import { useRx } from '../../../base_framework/state/hooks';
import { RefreshListView } from '../../../base_framework/ui/refresh_list_view';
import { BaseStatelessWidget, showDialogRoute } from '../../../base_framework/widget_state/base_widgets';
import { DialogActions } from '../../../widgets/dialog_actions';
import type { BookData } from '../entity/mt_book_list_entity';
import { bookTimeText, hasEnded } from '../utils/mt_rules';
import { MtBookListViewModel } from '../vm/mt_book_list_controller';
import './meeting_room.css';

/** "确认取消当前预约？" with "取消" and "确定"; "确定" closes it and cancels. */
function confirmCancel(onConfirm: () => void): void {
  // A tap on the barrier closes the dialog. The box lies inside the barrier, so its clicks would
  // bubble up and close it too; stopPropagation keeps it open when its text is tapped.
  showDialogRoute((close) => (
    <div className="cl-dialog-barrier" onClick={close}>
      <div
        className="cl-comment-dialog"
        role="dialog"
        aria-modal="true"
        aria-label="确认取消当前预约？"
        onClick={(e) => e.stopPropagation()}
      >
        <div className="cl-comment-dialog-message">确认取消当前预约？</div>
        <DialogActions close={close} onConfirm={onConfirm} />
      </div>
    </div>
  ));
}

function BookCard({ vm, book, index }: { vm: MtBookListViewModel; book: BookData; index: number }) {
  // This value belongs to the view model, not to the card: while one cancel is under way, the
  // cancel buttons of all cards are disabled, so a second one can't be started from another card.
  const cancelling = useRx(vm.cancelling);
  // Taken from the clock at each render, not from a timer, so a card turns grey and loses its
  // cancel button at the first redraw after its end has passed.
  const ended = hasEnded(book, Date.now());
  return (
    <div className="mt-book-card" data-testid="mt-book-card">
      <div className="mt-book-title">
        <span className="mt-ellipsis" style={{ color: ended ? '#999999' : '#333333' }}>
          {book.name ?? ''}
        </span>
        {ended ? (
          <img
            className="mt-book-end"
            src={ImageHelper.wrapAssetsIcon('icon_mt_end')}
            alt="已结束"
            draggable={false}
          />
        ) : null}
      </div>
      <div className="mt-book-line">{`时间：${bookTimeText(book)}`}</div>
      <div className="mt-book-line">{`地址：${book.meetingRoom?.name ?? ''}`}</div>
      <div className="mt-book-actions">
        {!ended ? (
          <button
            type="button"
            className="mt-book-action mt-red"
            disabled={cancelling !== null}
            onClick={() => confirmCancel(() => void vm.requestBookCancel(book.id))}
          >
            取消会议
          </button>
        ) : null}
        <button type="button" className="mt-book-action mt-blue" onClick={() => void vm.copy(index)}>
          复制内容
        </button>
        <button
          type="button"
          className="mt-book-action mt-blue"
          onClick={() => void pushScreen('MtBookInfoPage', { book })}
        >
          会议详情
        </button>
      </div>
    </div>
  );
}

/** "我的预定": the user's bookings page by page. */
export function MtBookListPage() {
  // Registered under this tag, by which other code can find the same instance. The cards cancel by
  // booking id but copy by position, so the index given to a card must be its place in vm.list.
  const vm = usePutController(() => new MtBookListViewModel(), 'MtBookListViewModel');
  return BaseStatelessWidget.switchStatusBar2Dark(
    <div className="mt-page" data-testid="mt-book-list-page">
      {BaseStatelessWidget.commonScaffoldAppBar('我的预定')}
      <div className="mt-list-body">
        <RefreshListView
          list={vm.list}
          empty={<div className="mt-empty">暂无预定</div>}
          renderItem={(book, i) => <BookCard key={book.id ?? i} vm={vm} book={book} index={i} />}
        />
      </div>
    </div>,
  );
}

export default MtBookListPage;
