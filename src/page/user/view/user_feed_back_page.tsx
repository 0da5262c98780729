/*
 * Builds the feedback page from a customer-service row and a suggestion form with text, pictures
 * and a submit button. The form's state lives in a view model registered under the page's tag:
 * inputs call its methods, and the observed text, images and busy flag redraw the page. The
 * service number comes instead from the mine tab's controller, which may be absent, so that row
 * has to work without it.
 */
import { SpinLoading } from 'antd-mobile';
import { usePutController } from '../../../base_framework/navigator/route_context';
import { useListenable, useRx } from '../../../base_framework/state/hooks';
import { showError } from '../../../base_framework/ui/loading';
import { ImageHelper } from '../../../base_framework/utils/image_helper';
import { BaseStatelessWidget, getInkWellRipple } from '../../../base_framework/widget_state/base_widgets';
import { callCommentDialog } from '../../../base_framework/widget_state/comment_dialog';
import { buildImageUrl } from '../../../base_framework/widget_state/network_image';
import { launchPhone } from '../../../platform/launcher';
import {
  FEEDBACK_MAX_LENGTH,
  USER_FEEDBACK_TAG,
  UserFeedBackViewModel,
} from '../vm/user_feed_back_controller';
import { UserPageViewModel } from '../vm/user_page_controller';
import '../widgets/account.css';
import './user_feed_back_page.css';
import { useWritePending } from '../../../base_framework/state/pending_writes';

/** The customer-service row: the number the mine tab loaded, dialled after a confirmation. */
function ServiceRow() {
  const holder = UserPageViewModel.maybe;
  // Called even when there is no holder, because a hook may not be skipped between renders; it
  // subscribes the row to a number that arrives later.
  useListenable(holder?.about);
  // A missing controller and a missing number both end as empty text, which the dial check below
  // turns into a message.
  const number = holder?.about.value.value ?? '';
  const dial = () => {
    // Trimmed for the test only, so a number of nothing but spaces counts as missing as well.
    if (number.trim() === '') {
      showError('暂无客服电话');
      return;
    }
    // Dialling happens in the dialog's callback, not on the tap itself; a false result from the
    // launcher is reported to the user.
    callCommentDialog(() => {
      void launchPhone(number).then((ok) => {
        if (!ok) showError('拨号失败！');
      });
    }, '确定要拨打客服电话吗?');
  };
  return getInkWellRipple(
    <div className="cl-fb-service">
      <span className="cl-fb-service-label">客服电话</span>
      <span className="cl-fb-service-number">{number}</span>
    </div>,
    dial,
  );
}

/**
 * Lists the pictures, followed by the add button. The key joins position and address, so the same
 * address appearing twice, say at 0 and 1, still gives two distinct keys.
 */
function ImageGrid({ vm }: { vm: UserFeedBackViewModel }) {
  const images = useRx(vm.images);
  return (
    <div className="cl-fb-grid">
      {images.map((url, i) => (
        <div key={`${i}:${url}`} className="cl-fb-tile">
          {buildImageUrl(url, '100%', '100%', 'cover')}
          <button
            type="button"
            className="cl-fb-delete"
            aria-label="删除图片"
            onClick={() => vm.removeImage(url)}
          >
            <img src={ImageHelper.wrapAssetsIcon('icon_user_home_delete')} alt="" draggable={false} />
          </button>
        </div>
      ))}
      <button
        type="button"
        className="cl-fb-tile cl-fb-add"
        aria-label="添加图片"
        onClick={() => void vm.addImage()}
      >
        <img src={ImageHelper.wrapAssetsIcon('icon_user_home_upload_img')} alt="" draggable={false} />
      </button>
    </div>
  );
}

/** "建议反馈": a suggestion with pictures, and the customer-service telephone. */
export function UserFeedBackPage() {
  const vm = usePutController(() => new UserFeedBackViewModel(), USER_FEEDBACK_TAG);
  const content = useRx(vm.content);
  // Also busy while a save of this page sent before it was closed and opened again is on its way.
  const pending = useWritePending();
  // The model's own flag covers a submit started here; pending adds a write left over from an
  // earlier opening. Either one shows the spinner and blocks another submit.
  const busy = useRx(vm.busy) || pending;
  return BaseStatelessWidget.switchStatusBar2Dark(
    <div className="cl-acc-scaffold cl-acc-grey">
      {BaseStatelessWidget.commonScaffoldAppBar('建议反馈', { ele: 0.2 })}
      <div className="cl-acc-body">
        <ServiceRow />
        <div className="cl-fb-heading">
          <span className="cl-fb-accent" />
          建议反馈
        </div>
        <div className="cl-fb-box">
          <textarea
            className="cl-fb-text"
            placeholder="有需求可以直接反馈哟~"
            rows={1}
            maxLength={FEEDBACK_MAX_LENGTH}
            value={content}
            onChange={(e) => {
              vm.onContentChanged(e.target.value);
              const el = e.target;
              // The box grows with its text. The height is first set back to auto because
              // scrollHeight is never less than the element's own height: without this step the
              // box would not shrink after lines are deleted.
              el.style.height = 'auto';
              el.style.height = `${el.scrollHeight}px`;
            }}
          />
          <div className="cl-fb-counter">
            {Array.from(content).length}/{FEEDBACK_MAX_LENGTH}
          </div>
          <ImageGrid vm={vm} />
        </div>
        <div className="cl-fb-submit-wrap">
          <button
            type="button"
            className="cl-acc-button cl-fb-submit"
            aria-busy={busy || undefined}
            onClick={() => {
              // The button stays clickable while busy, so a second tap has to be stopped here to
              // avoid sending the suggestion twice.
              if (!busy) void vm.requestFeedbackAdd();
            }}
          >
            {busy ? (
              <span className="cl-acc-busy">
                <SpinLoading color="white" style={{ '--size': '16px' }} />
                正在提交...
              </span>
            ) : (
              '提 交'
            )}
          </button>
        </div>
      </div>
    </div>,
  );
}

export default UserFeedBackPage;
