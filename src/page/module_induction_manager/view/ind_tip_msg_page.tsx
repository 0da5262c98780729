/*
 * Shows a welcome card whose button leads to the list of information to fill in. The view model
 * fetches a status, and `mayPostpone` decides from it whether the bar has a back arrow. The system
 * back is refused whatever the status says, so the arrow is the page's only way back.
 */
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { pushScreen } from '../../../base_framework/config/my_router';
import { usePutController, useWillPop } from '../../../base_framework/navigator/route_context';
import { useRx } from '../../../base_framework/state/hooks';
import { BackArrowIcon } from '../../../base_framework/widget_state/back_arrow';
import { BaseStatelessWidget } from '../../../base_framework/widget_state/base_widgets';
import { mayPostpone } from '../utils/ind_rules';
import { InductionTipMsgViewModel } from '../vm/ind_tip_msg_controller';
import '../widgets/induction.css';
import './induction_pages.css';
import { ImageHelper } from '../../../base_framework/utils/image_helper';

/**
 * The breaks and tabs are part of the text and form its indents, so they need a style that
 * preserves white space. The page's test compares them character by character.
 */
const WELCOME =
  '亲爱的小伙伴：\r\n \t\t\t\t\t为方便HR给您办理入职手续，请尽可能的完整地填写入职信息登记表及相关入职材料，并确保您所填写的信息准确、真实、有效。\r\n\t\t\t\t\t感谢您的加入，愿我们携手同行、共同成长、共创辉煌！';

/** "入职信息提示": the welcome page that leads a new hire on to the categories. */
export function InductionTipMsgPage() {
  const vm = usePutController(() => new InductionTipMsgViewModel(), 'InductionTipMsgViewModel');
  const status = useRx(vm.querySubData);
  // The system back never leaves this page; only the arrow does, when leaving is allowed.
  useWillPop(() => false);
  // The arrow calls `pop()` directly. A `maybePop()` would meet the refusal registered above and
  // leave the user here. The arrow is absent, not disabled, while postponing is not allowed, and
  // it appears by itself once a fitting status arrives, since `status` is subscribed.
  return BaseStatelessWidget.switchStatusBar2Dark(
    <div className="ind-page ind-tip-page" data-testid="ind-tip-msg-page">
      <header className="cl-scaffold-bar">
        <div className="cl-scaffold-bar-row">
          {mayPostpone(status) ? (
            <button
              type="button"
              className="cl-icon-button cl-scaffold-bar-back"
              aria-label="返回"
              onClick={() => navigatorKey.currentState?.pop()}
            >
              <BackArrowIcon />
            </button>
          ) : null}
          <h1 className="cl-scaffold-bar-title">入职信息提示</h1>
        </div>
      </header>
      <div
        className="ind-tip-body"
        style={{ backgroundImage: `url(${ImageHelper.wrapAssetsBG('bg_ind_tip_msg')})` }}
      >
        <div className="ind-tip-card">
          <div className="ind-tip-title">欢迎加入</div>
          <div className="ind-tip-text">{WELCOME}</div>
          <div
            className="ind-tip-go"
            role="button"
            tabIndex={0}
            onClick={() => void pushScreen('InductionInfoListPage', {})}
          >
            立即填写
          </div>
        </div>
      </div>
    </div>,
  );
}

export default InductionTipMsgPage;
