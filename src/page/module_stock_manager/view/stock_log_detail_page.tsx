/*
 * Displays one stock record, taken by the id in the route arguments, as cards of label and value
 * rows. The view model loads the record; its category and type then decide which finished-goods
 * rows appear and whether it can be edited. Editing pushes the correction page and waits for its
 * result, and only the result 'refresh' sends control back to initData for another read.
 */
import { useState } from 'react';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { useRouteArguments } from '../../../base_framework/navigator/route_context';
import { useProviderModel } from '../../../base_framework/view_model/provider_widget';
import { BaseState } from '../../../base_framework/widget_state/base_widgets';
import { FullPageCircleProgressWidget } from '../../../widgets/progress_widgets';
import type { LogDetailData } from '../entity/stock_log_detail_entity';
import { FINISHED_GOODS, attrShown, secondsText } from '../utils/stock_log_rules';
import { StockLogDetailViewModel } from '../vm/stock_log_detail_view_model';
import './stock_log.css';

/** One label and value row. */
export function LineText({
  label,
  value,
  divider = true,
}: {
  label: string;
  /**
   * A null gives an empty value, but the row itself stays, so missing data does not shift the
   * order of rows.
   */
  value: string | null;
  /**
   * Turned off for the last row of the top card, which has nothing below it to be divided from.
   */
  divider?: boolean;
}) {
  return (
    <div className={divider ? 'sl-line' : 'sl-line sl-no-divider'} data-testid="sl-line">
      <span className="sl-line-label">{label}</span>
      <span className="sl-line-value">{value ?? ''}</span>
    </div>
  );
}

/**
 * Draws nothing unless the category is FINISHED_GOODS. INPUT_STOCK has its own seven rows; every
 * other type, BACK_STOCK included, falls through to the three rows at the end.
 */
function FinishedRows({ r }: { r: LogDetailData }) {
  if (r.category_id !== FINISHED_GOODS) return null;
  if (r.type === 'INPUT_STOCK')
    return (
      <div className="sl-card" data-testid="sl-finished">
        <LineText label="检验单号" value={r.inspection_no} />
        <LineText label="拼箱瓶数" value={r.pin_other_batch_count} />
        <LineText label="拼箱批号" value={r.pin_batch_number} />
        <LineText label="当前批号拼箱瓶数" value={r.pin_batch_count} />
        <LineText label="批号" value={r.batch_number} />
        <LineText label="有效期" value={secondsText(r.validity_time)} />
        <LineText label="入库单号" value={r.stock_no} />
        <div style={{ height: BaseState.getHeightPx(20) }} />
      </div>
    );
  // is_pin_out is compared with exactly 1, so 0, 2 and null all read 否.
  return (
    <div className="sl-card" data-testid="sl-finished">
      <LineText label="检验单号" value={r.inspection_no} />
      <LineText label="是否发拼箱" value={r.is_pin_out === 1 ? '是' : '否'} />
      <LineText label="流向" value={r.flow_to_txt} />
      <div style={{ height: BaseState.getHeightPx(20) }} />
    </div>
  );
}

/** "详情": one stock record, read-only, with "编 辑" for records other than back-to-stock ones. */
export function StockLogDetailPage() {
  const args = useRouteArguments<Record<string, unknown>>() ?? {};
  // Only a real number is accepted as id: the text '24801' would become null. The model is created
  // once, so arguments that change later do not replace it.
  const [model] = useState(() => new StockLogDetailViewModel(typeof args.id === 'number' ? args.id : null));
  const vm = useProviderModel(model, (m) => {
    // initTec runs only here, while initData is called again after a correction that returns
    // 'refresh'.
    m.initTec();
    void m.initData();
  });
  // The record's own fields switch cards on and off: a null productLog drops the attribute card,
  // an empty array still draws an empty one, and BACK_STOCK drops the edit button. Attribute
  // values pass through attrShown with their type, which is how a month comes out as 2024-08.
  const r = vm.record;
  // Busy is tested first, so the progress circle also takes the place of a record already held.
  // When not busy and without a record, only the app bar is left.
  let body;
  if (vm.busy) body = <FullPageCircleProgressWidget />;
  else if (!r) body = null;
  else
    body = (
      <>
        <div style={{ height: BaseState.getHeightPx(30) }} />
        <div className="sl-card" style={{ minHeight: BaseState.getHeightPx(180) }}>
          <LineText label="业务类型" value={r.log_type_txt} />
          <LineText label="操作日期" value={secondsText(r.operating_time)} divider={false} />
        </div>
        <div style={{ height: BaseState.getHeightPx(25) }} />
        <div className="sl-card">
          <LineText label="仓库" value={r.storeHouse?.name ?? ''} />
          <LineText label="产品分类" value={r.productCategory?.name ?? ''} />
          <LineText label="产品名称" value={r.product_name} />
          <LineText label="数量" value={r.operating_count} />
        </div>
        <FinishedRows r={r} />
        {r.productLog ? (
          <div className="sl-card" data-testid="sl-attrs">
            {r.productLog.map((l, i) => (
              <LineText key={i} label={l.name ?? ''} value={attrShown(l.attr_type, l.attr_value)} />
            ))}
          </div>
        ) : null}
        {r.type !== 'BACK_STOCK' ? (
          <button
            type="button"
            className="sl-edit-button"
            onClick={() =>
              void navigatorKey.currentState
                ?.pushNamed('stock_log_detail_update_page', { id: r.id, cid: r.category_id })
                .then((result) => {
                  // The back arrow gives undefined and other results such as 'saved' may come
                  // back; neither starts another read.
                  if (result === 'refresh') void vm.initData();
                })
            }
          >
            编 辑
          </button>
        ) : null}
      </>
    );
  return BaseState.switchStatusBar2Dark(
    <div className="sl-page" data-testid="stock-log-detail-page">
      {BaseState.commonScaffoldAppBar('详情')}
      <div className="sl-body">{BaseState.getNoInkWellListView(body)}</div>
    </div>,
  );
}

export default StockLogDetailPage;
