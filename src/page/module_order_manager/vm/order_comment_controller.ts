import type { ParamMap } from '../../../base_framework/config/net/http_types';
import { failureText } from '../../../base_framework/exception/failure_text';
import { Controller } from '../../../base_framework/state/registry';
import { rx } from '../../../base_framework/state/rx';
import { showError, showSuccess } from '../../../base_framework/ui/loading';
import { PagedList } from '../../../base_framework/view_model/paged_list';
import { CommentData, type commentData } from '../entity/order_comment_entity';
import { OrderModel } from '../model/order_model';
import { pageAnswerOf } from './order_home_controller';

export const COMMENT_HINT = '说点什么...';

/**
 * The comments of one work item: the list, the comment box with its reply mode, sending and deleting.
 * The page's argument map, read once as the page opens, starts the request map of every comment
 * request; the keys the page adds (the text, the comment answered, the page number) go into its own
 * copy, never into the arguments the page was opened with, so the page stays on the record it opened.
 */
export class OrderCommentViewModel extends Controller {
  readonly inputController = rx('');
  readonly inputEmpty = rx(true);
  readonly inputHint = rx(COMMENT_HINT);
  replyCommentId = '';
  submitIdle = true;
  /** The first load fails with a message; later ones keep the list quietly. */
  private firstLoad = true;
  private readonly deleting = new Set<number>();

  readonly commentList = new PagedList<commentData>(async (page) => {
    const first = this.firstLoad;
    this.firstLoad = false;
    if (!first) this.commentParams.page = page;
    const r = await this.lifetime.run(() => OrderModel.requestOrderCommentIndex({ ...this.commentParams }));
    if (!r?.success) {
      if (first) showError(failureText(r));
      return null;
    }
    return pageAnswerOf(CommentData.fromJson(r.data));
  }, this.lifetime);

  /** The request map of every comment request: the page's arguments and the keys this page adds. */
  readonly commentParams: ParamMap;

  constructor(args: Readonly<ParamMap>) {
    super();
    this.commentParams = { ...args };
  }

  override onInit(): void {
    this.initTEDListener();
    void this.initData();
  }

  initTEDListener(): void {
    this.inputController.addListener(() => (this.inputEmpty.value = this.inputController.value === ''));
  }

  initData(): Promise<boolean> {
    return this.commentList.refresh();
  }

  onRefresh(): Promise<boolean> {
    return this.commentList.refresh();
  }

  get inReplyMode(): boolean {
    return this.inputHint.value.includes('回复');
  }

  async submitCommentData(): Promise<void> {
    (document.activeElement as HTMLElement | null)?.blur?.();
    this.commentParams.content = this.inputController.value;
    if (this.replyCommentId !== '') this.commentParams.comment_id = this.replyCommentId;
    else delete this.commentParams.comment_id;
    if (!this.submitIdle) return;
    this.submitIdle = false;
    try {
      const r = await this.lifetime.write(() =>
        OrderModel.requestOrderCommentCreate({ ...this.commentParams }),
      );
      if (r?.success) {
        showSuccess(r.msg);
        void this.onRefresh();
        this.inputController.value = '';
      } else showError(failureText(r));
    } finally {
      this.submitIdle = true;
    }
  }

  reply(comment: commentData): void {
    this.replyCommentId = comment.id == null ? '' : String(comment.id);
    this.inputController.value = '';
    this.inputHint.value = `回复 @${comment.user?.name ?? ''} :`;
  }

  cancelReply(): void {
    (document.activeElement as HTMLElement | null)?.blur?.();
    this.replyCommentId = '';
    this.inputController.value = '';
    this.inputHint.value = COMMENT_HINT;
  }

  async deleteCommentData(id: number | null): Promise<void> {
    if (id === null || this.deleting.has(id)) return;
    this.deleting.add(id);
    try {
      const r = await this.lifetime.write(() => OrderModel.requestOrderCommentDelete(id));
      if (r?.success) {
        showSuccess(r.msg);
        void this.onRefresh();
      } else showError(failureText(r));
    } finally {
      this.deleting.delete(id);
    }
  }
}
