/*
 * Shows the comments on one work item above a box for writing and sending. List and box share one
 * OrderCommentViewModel: the reply icon on a row calls vm.reply, and the box below follows the
 * model's text, hint and empty flag. Sending and deleting also go through the model, while the
 * list part redraws when commentList notifies it.
 */
import { Button } from 'antd-mobile';
import { ImageHelper } from '../../../base_framework/utils/image_helper';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { usePutController } from '../../../base_framework/navigator/route_context';
import { useListenable, useRx } from '../../../base_framework/state/hooks';
import { RefreshListView } from '../../../base_framework/ui/refresh_list_view';
import { callCommentDialog } from '../../../base_framework/widget_state/comment_dialog';
import { commonScaffoldAppBar } from '../../../base_framework/widget_state/base_widgets';
import { PageWrapper } from '../../../base_framework/widget_state/page_wrapper';
import { preferences } from '../../../platform/preferences';
import type { commentData } from '../entity/order_comment_entity';
import { OrderCommentViewModel } from '../vm/order_comment_controller';
import './order_comment_page.css';

/**
 * A missing portrait and an empty one are treated alike: the first character of the name stands
 * in, so "陈思远" gives "陈". With no name either, the circle is left empty.
 */
function Avatar({ c }: { c: commentData }) {
  const portrait = c.user?.portrait ?? '';
  if (portrait !== '') return <img className="om-cm-avatar" src={portrait} alt="" />;
  return <span className="om-cm-avatar om-cm-avatar-text">{(c.user?.name ?? '').slice(0, 1)}</span>;
}

function CommentRow({ vm, c }: { vm: OrderCommentViewModel; c: commentData }) {
  // Both ids are compared as strings because the stored one is read as a string, so a numeric 12
  // matches "12". The null check comes first, since String(null) would yield the text "null". The
  // result decides whether the delete button is drawn.
  const mine = c.user_id != null && String(c.user_id) === (preferences.getString('userId') ?? '');
  // create_time is in seconds and dayjs expects milliseconds, hence the factor 1000. For example
  // 1717027200 becomes 2024-05-30 08:00 in a UTC+8 zone. A null time leaves the line empty, where
  // dayjs would otherwise format the wrong moment.
  return (
    <div className="om-cm-row" data-testid="comment-row">
      <Avatar c={c} />
      <div className="om-cm-main">
        <div className="om-cm-head">
          <span className="om-cm-name">{c.user?.name ?? ''}</span>
          <span className="om-cm-icons">
            {mine ? (
              <button
                type="button"
                aria-label="删除评论"
                onClick={() => {
                  // Takes the focus off whatever holds it, such as the comment box, before the
                  // dialog opens. The optional calls cover a document with no active element or
                  // one that has no blur.
                  (document.activeElement as HTMLElement | null)?.blur?.();
                  // The deletion is passed as a callback, so tapping the icon only asks the
                  // question.
                  callCommentDialog(() => void vm.deleteCommentData(c.id), '确定要删除评论吗?');
                }}
              >
                <img
                  src={ImageHelper.wrapAssetsIcon('icon_order_comment_ic2')}
                  alt=""
                  draggable={false}
                  style={{ width: 'calc(var(--w) * 36)', height: 'calc(var(--w) * 36)' }}
                />
              </button>
            ) : null}
            <button type="button" aria-label="回复评论" onClick={() => vm.reply(c)}>
              <img
                src={ImageHelper.wrapAssetsIcon('icon_order_comment_ic1')}
                alt=""
                draggable={false}
                style={{ width: 'calc(var(--w) * 36)', height: 'calc(var(--w) * 36)' }}
              />
            </button>
          </span>
        </div>
        <div className="om-cm-time">
          {c.create_time == null ? '' : dayjs(c.create_time * 1000).format('YYYY-MM-DD HH:mm')}
        </div>
        <div className="om-cm-content">{c.content ?? ''}</div>
      </div>
    </div>
  );
}

function CommentListView({ vm }: { vm: OrderCommentViewModel }) {
  const list = vm.commentList;
  // Subscribes before the empty check below, so the change from no comments to some brings the
  // list in.
  useListenable(list);
  // The reload button joins the notice only when the list has finished loading and failed. An item
  // that simply has no comments shows the notice alone.
  if (list.items.length === 0)
    return (
      <div className="om-cm-empty">
        <img
          src={ImageHelper.wrapAssetsIcon('icon_order_comment_null_data')}
          alt=""
          draggable={false}
          style={{ width: 'calc(var(--w) * 320)', height: 'calc(var(--w) * 240)' }}
        />
        <span>暂无评论</span>
        {list.loaded && list.failed ? (
          <Button size="small" onClick={() => void list.refresh()}>
            重新加载
          </Button>
        ) : null}
      </div>
    );
  // The index is part of the key, so two rows with the same id still get different keys.
  return (
    <RefreshListView
      list={list}
      className="om-cm-list"
      renderItem={(c, i) => <CommentRow key={`${c.id}:${i}`} vm={vm} c={c} />}
    />
  );
}

/**
 * The textarea is controlled by vm.inputController: typing writes to it, and the new value comes
 * back through useRx. When the model changes the text itself, the box follows without further code
 * here.
 */
function CommentInputView({ vm }: { vm: OrderCommentViewModel }) {
  const text = useRx(vm.inputController);
  const hint = useRx(vm.inputHint);
  const empty = useRx(vm.inputEmpty);
  const send = (
    <Button
      color="primary"
      disabled={empty}
      className="om-cm-send"
      onClick={() => void vm.submitCommentData()}
    >
      发送评论
    </Button>
  );
  // The cancel button depends on the hint containing "回复", so the hint text doubles as the sign
  // that a reply is being written. Rewording the hint in the view model can make the button vanish
  // or appear at the wrong time.
  return (
    <div className="om-cm-input">
      <textarea
        className="om-cm-box"
        rows={2}
        placeholder={hint}
        aria-label="评论内容"
        value={text}
        onChange={(e) => (vm.inputController.value = e.target.value)}
      />
      <div className="om-cm-buttons">
        {send}
        {hint.includes('回复') ? (
          <Button className="om-cm-cancel" onClick={() => vm.cancelReply()}>
            取消回复
          </Button>
        ) : null}
      </div>
    </div>
  );
}

/** The comments on one work item, with the box to write, answer and send. */
export default function OrderCommentPage({ args }: { args?: Record<string, unknown> }): ReactNode {
  // Missing arguments become an empty map, so the view model is constructed with an object in
  // either case.
  const vm = usePutController(() => new OrderCommentViewModel(args ?? {}));
  return (
    <PageWrapper isSetDark background="#F5F6F8">
      <div className="om-cm">
        {commonScaffoldAppBar('评论')}
        <div className="om-cm-body">
          <CommentListView vm={vm} />
        </div>
        <CommentInputView vm={vm} />
      </div>
    </PageWrapper>
  );
}
