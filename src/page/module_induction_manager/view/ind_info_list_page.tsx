/*
 * Draws the onboarding hub: a list of categories to open, followed by the buttons that postpone or
 * submit the whole. The page keeps no state of its own; it subscribes to three values of its view
 * model and redraws when they change. Taps go back to the same view model, which opens a category
 * or sends the request. The status answer decides whether postponing is offered, and the finished
 * flag whether submitting is enabled.
 */
import { RightOutline } from 'antd-mobile-icons';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { usePutController } from '../../../base_framework/navigator/route_context';
import { useRx } from '../../../base_framework/state/hooks';
import { BackArrowIcon } from '../../../base_framework/widget_state/back_arrow';
import { BaseStatelessWidget, buildImageUrl } from '../../../base_framework/widget_state/base_widgets';
import type { CategoryData } from '../entity/induction_category_entity';
import { offersPostpone } from '../utils/ind_rules';
import { InductionInfoListViewModel } from '../vm/ind_info_list_controller';
import { FootButton, showWarningDialog } from '../widgets/ind_widgets';
import '../widgets/induction.css';
import './induction_pages.css';
import { ImageHelper } from '../../../base_framework/utils/image_helper';

/**
 * The mark needs is_finish to be exactly 1, so 0, 2 or a missing value leaves the row unmarked. An
 * unmarked or a marked row opens alike, as the tap does not look at the flag.
 */
function CategoryRow({ vm, row }: { vm: InductionInfoListViewModel; row: CategoryData }) {
  return (
    <div
      className="ind-cat-row"
      role="button"
      tabIndex={0}
      data-testid="ind-category"
      data-route={row.front_route ?? ''}
      onClick={() => void vm.openCategory(row)}
    >
      <span className="ind-cat-icon">
        {buildImageUrl(row.icon, 'calc(var(--w) * 48)', 'calc(var(--w) * 48)')}
      </span>
      <span className="ind-cat-name">{row.name ?? ''}</span>
      {row.is_finish === 1 ? <span className="ind-cat-done">已填写</span> : null}
      <RightOutline className="ind-arrow" />
    </div>
  );
}

/** "入职信息完善": the onboarding categories, then "暂不提交" and "提交" of the whole. */
export function InductionInfoListPage() {
  const vm = usePutController(() => new InductionInfoListViewModel(), 'InductionInfoListViewModel');
  // Rows are keyed by id. One without an id falls back to its index with a prefix, such as "i2",
  // which cannot clash with a numeric id of 2.
  const list = useRx(vm.categoryList);
  // Besides deciding on "暂不提交", the status carries the tip shown in the warning dialog. The button
  // itself only opens that dialog; requestUnsubmit is handed over as its callback.
  const status = useRx(vm.querySubData);
  // While this is false "提交" stays on the page but disabled, unlike "暂不提交", which is removed
  // altogether.
  const finished = useRx(vm.isFinishAll);
  return BaseStatelessWidget.switchStatusBar2Dark(
    <div
      className="ind-page ind-list-page"
      data-testid="ind-info-list-page"
      style={{ backgroundImage: `url(${ImageHelper.wrapAssetsBG('bg_ind_info_list')})` }}
    >
      <div className="ind-list-head">
        <button
          type="button"
          className="cl-icon-button ind-list-back"
          aria-label="返回"
          onClick={() => void navigatorKey.currentState?.maybePop()}
        >
          <BackArrowIcon color="#ffffff" />
        </button>
        <h1 className="ind-list-title">入职信息完善</h1>
      </div>
      <div className="ind-scroll">
        <div className="ind-card ind-cat-card">
          {list.map((row, i) => (
            <div key={row.id ?? `i${i}`}>
              {i > 0 ? <div className="ind-thin-line" /> : null}
              <CategoryRow vm={vm} row={row} />
            </div>
          ))}
        </div>
        <div className="ind-list-buttons">
          {offersPostpone(status) ? (
            <FootButton
              label="暂不提交"
              outlined
              pauseMs={0}
              action={() => showWarningDialog(status.tip ?? '', () => void vm.requestUnsubmit())}
            />
          ) : null}
          <FootButton label="提交" disabled={!finished} pauseMs={0} action={() => vm.requestIndSubmit()} />
        </div>
      </div>
    </div>,
  );
}

export default InductionInfoListPage;
