import dayjs from 'dayjs';
import { useRef, useState, type RefObject } from 'react';
import { SwipeAction, type SwipeActionRef } from 'antd-mobile';
import { DeleteOutline } from 'antd-mobile-icons';
import { pushScreen } from '../../../base_framework/config/my_router';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { RefreshListView } from '../../../base_framework/ui/refresh_list_view';
import { useProviderModel } from '../../../base_framework/view_model/provider_widget';
import {
  callCommentDialog,
  commonScaffoldAppBar,
  switchStatusBar2Dark,
} from '../../../base_framework/widget_state/base_widgets';
import { preferences } from '../../../platform/preferences';
import type { Data } from '../entity/draft_box_entity';
import { useSwipeDismiss } from '../../../widgets/swipe_dismiss';
import { draftEditor } from '../utils/draft_editor_table';
import { DraftsViewModel } from '../vm/drafts_view_model';
import './drafts_page.css';

/** The one row whose delete action is uncovered; opening another closes it. */
type OpenRow = RefObject<SwipeActionRef | null>;

/** Opens the editor of a draft and, whatever it returns, reads the list again from page 1. */
async function openDraft(vm: DraftsViewModel, item: Data): Promise<void> {
  const editor = draftEditor(item, preferences.getString('userId') ?? '');
  const closed =
    'route' in editor
      ? navigatorKey.currentState?.pushNamed(editor.route, editor.args)
      : pushScreen(editor.screen, { args: editor.args });
  if (!closed) return;
  await closed;
  void vm.onRefresh();
}

/** Asks before deleting; `settled` runs once the question is answered and any deletion has ended. */
function confirmDelete(vm: DraftsViewModel, item: Data, settled?: () => void) {
  let deleting: Promise<void> | null = null;
  const dialog = callCommentDialog(() => {
    deleting = vm.deleteTask(item);
  }, '是否删除当前保存的信息？');
  void dialog.closed.then(() => (deleting ?? Promise.resolve()).then(() => settled?.()));
}

function DraftRow({
  vm,
  item,
  open,
}: {
  vm: DraftsViewModel;
  item: Data;
  open: { current: OpenRow | null };
}) {
  const ref = useRef<SwipeActionRef>(null);
  // Dragged on far past the action: the row shrinks away, then the question; kept, it comes back.
  const { dismissed, handlers, restore } = useSwipeDismiss(
    () => confirmDelete(vm, item, restore),
    () => ref.current?.close(),
  );
  return (
    <div className={dismissed ? 'dr-row dr-row-dismissed' : 'dr-row'} data-testid="draft-row" {...handlers}>
      <SwipeAction
        ref={ref}
        closeOnTouchOutside
        onActionsReveal={() => {
          if (open.current && open.current !== ref) open.current.current?.close();
          open.current = ref;
        }}
        onClose={() => {
          if (open.current === ref) open.current = null;
        }}
        rightActions={[
          {
            key: 'delete',
            color: 'danger',
            text: (
              <span className="dr-delete">
                <DeleteOutline fontSize={18} />
                删除
              </span>
            ),
            onClick: () => {
              ref.current?.close();
              confirmDelete(vm, item);
            },
          },
        ]}
      >
        {/* Only a covered row's card (or one on its way back) takes a tap: while its action is out or
            coming out, the kit's content takes the tap and covers the row. So the card asks the kit,
            never a flag of its own, which a finger dragging the row shut would leave stale. */}
        <div className="dr-card" onClick={() => ref.current?.show('right')}>
          <div className="dr-card-title">{item.type_txt}</div>
          <div className="dr-card-line">
            <span className="dr-card-time">
              {dayjs.unix(item.update_time ?? 0).format('YYYY-MM-DD HH:mm')}
            </span>
            <button
              type="button"
              className="dr-edit"
              onClick={(e) => {
                e.stopPropagation();
                void openDraft(vm, item);
              }}
            >
              编辑
            </button>
          </div>
        </div>
      </SwipeAction>
    </div>
  );
}

/** "草稿箱": the forms saved on the server instead of being submitted; each reopens in its editor. */
export default function DraftsPage() {
  const [created] = useState(() => new DraftsViewModel());
  const vm = useProviderModel(created, (m) => void m.initData());
  const [open] = useState<{ current: OpenRow | null }>(() => ({ current: null }));
  const list = vm.list;
  const nothing = list.items.length === 0 && !(list.loaded && list.failed);

  return switchStatusBar2Dark(
    <div className="dr-page">
      {commonScaffoldAppBar('草稿箱')}
      <div className="dr-body" onScrollCapture={() => open.current?.current?.close()}>
        {nothing ? (
          <div className="dr-empty">暂无数据</div>
        ) : (
          <RefreshListView
            list={list}
            renderItem={(item) => <DraftRow key={item.id ?? undefined} vm={vm} item={item} open={open} />}
          />
        )}
      </div>
    </div>,
  );
}
