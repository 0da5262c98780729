/*
 * Renders the shipping sheet over the view model of a task's detail, which holds the texts, the
 * carriers, the date and the submitting flag. A table of label and key pairs fixes the row order,
 * and the key picks the control: a date button, a carrier search field or a plain input on the
 * controller of that key. Inputs write straight into the view model, so closing the sheet needs no
 * saving step. Sending goes through the write guard, which closes the sheet only on a truthy
 * result.
 */
import { CalendarOutline, CloseOutline } from 'antd-mobile-icons';
import { Fragment, useMemo } from 'react';
import { useRx } from '../../../base_framework/state/hooks';
import { useWriteGuard } from '../../../base_framework/state/pending_writes';
import { setCancelFocus } from '../../../base_framework/widget_state/base_widgets';
import type { ShippingTextKey } from '../utils/order_task_bodies';
import type { TaskInfoViewModel } from '../vm/order_task_info_controller';
import { pickDay } from '../widgets/order_day_picker';
import { SearchField, SearchFieldListItem } from '../widgets/my_search_field';
import type { TextController } from '../../../widgets/common_widgets';

const DRUG_ROWS: [string, ShippingTextKey | 'date'][] = [
  ['物流公司', 'shipping'],
  ['物流单号', 'shipping_number'],
  ['车牌号', 'shipping_car_card'],
  ['随车人姓名', 'shipping_car_user'],
  ['随车人电话', 'shipping_car_mobile'],
  ['运费单价', 'shipping_unit_price'],
  ['运费总额', 'shipping_total_price'],
  ['发货时间', 'date'],
];
/**
 * Matched against the keys of DRUG_ROWS, not the labels, so a key renamed there must be renamed
 * here too; 8 rows less these 3 leave 5.
 */
const COS_HIDDEN = new Set(['shipping_car_card', 'shipping_car_user', 'shipping_car_mobile']);

function TextInput({ controller, label }: { controller: TextController; label: string }) {
  // The controller holds the text and the input keeps none: typing writes to it, and this
  // subscription brings the new value back.
  const text = useRx(controller);
  return (
    <input
      value={text}
      placeholder="请输入"
      aria-label={label}
      onChange={(e) => (controller.value = e.target.value)}
    />
  );
}

function DateInput({ vm }: { vm: TaskInfoViewModel }) {
  const date = useRx(vm.showDate);
  return (
    <button
      type="button"
      className="ot-sheet-input ot-sheet-date"
      aria-label="发货时间"
      style={{ color: date === '' ? '#ccc' : '#222' }}
      onClick={() => {
        setCancelFocus();
        void pickDay()
          .then((day) => {
            // A picker left without a day changes nothing, so a date chosen earlier stays.
            if (day) vm.setShippingDay(day);
          })
          .catch((e: unknown) => console.error('date picker:', e));
      }}
    >
      {date}
      <CalendarOutline />
    </button>
  );
}

/**
 * "物流信息": the shipping information of a task, bound to its detail page's controller. "保存"
 * only closes the sheet (the values stay with the page); "保存并提交" sends them.
 */
export function OrderDialogInputView({
  vm,
  close,
  cosmetics = false,
}: {
  vm: TaskInfoViewModel;
  close: () => void;
  cosmetics?: boolean;
}) {
  const carriers = useRx(vm.carriers);
  const submitting = useRx(vm.submitting);
  const guard = useWriteGuard();
  // Built again only when the carriers change, not when the submitting or busy state does. A
  // carrier without a name still gets an item, with an empty label.
  const suggestions = useMemo(
    () => carriers.map((c) => new SearchFieldListItem(c.name ?? '', c)),
    [carriers],
  );
  // The date key is not in the hidden set, so the date row stays on both sheets.
  const rows = DRUG_ROWS.filter(([, key]) => !cosmetics || !COS_HIDDEN.has(key));
  return (
    <div className="ot-sheet" data-testid="shipping-sheet">
      <div className="ot-sheet-head">
        <span>物流信息</span>
        <button type="button" className="ot-sheet-close" aria-label="关闭" onClick={close}>
          <CloseOutline />
        </button>
      </div>
      <div className="ot-sheet-rows">
        {rows.map(([label, key]) => (
          <Fragment key={key}>
            <div className="ot-sheet-row">
              <span className="ot-sheet-label">{label}</span>
              {key === 'date' ? (
                <DateInput vm={vm} />
              ) : key === 'shipping' ? (
                <div className="ot-sheet-input">
                  <SearchField
                    controller={vm.controllers.shipping}
                    itemHeight={30}
                    suggestions={suggestions}
                    searchInputDecoration={{ hintText: '请输入' }}
                    searchStyle={{ textAlign: 'right' }}
                  />
                </div>
              ) : (
                <div className="ot-sheet-input">
                  <TextInput controller={vm.controllers[key]} label={label} />
                </div>
              )}
            </div>
          </Fragment>
        ))}
        <div className="ot-sheet-foot">
          <button type="button" className="ot-btn-line" onClick={close}>
            保存
          </button>
          <button
            type="button"
            className="ot-btn-fill"
            aria-busy={submitting || guard.busy}
            onClick={() =>
              // Taken, the sheet closes: a tap while it leaves sends nothing.
              guard.tap(
                () => vm.subDialogData(),
                (ok) => {
                  // A refused send leaves the sheet open with its values, ready for another tap;
                  // the result is also handed back to the guard.
                  if (ok) close();
                  return ok;
                },
              )
            }
          >
            保存并提交
          </button>
        </div>
      </div>
    </div>
  );
}
