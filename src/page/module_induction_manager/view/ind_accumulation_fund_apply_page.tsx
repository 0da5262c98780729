/*
 * Draws the housing fund application by handing its own rows as children to ApplyFrame, which adds
 * the basic data, the region and the submit button. The view model keeps the answers in separate
 * observables; rows assign to them directly, and useRx redraws whoever reads them. The pay date is
 * held as the seconds of a local midnight, so a picked Date goes in through daySeconds and comes
 * out through dayText.
 */
import dayjs from 'dayjs';
import { showCalendarDialog } from '../../../widgets/calendar_dialog';
import { usePutController } from '../../../base_framework/navigator/route_context';
import { useRx } from '../../../base_framework/state/hooks';
import type { Rx } from '../../../base_framework/state/rx';
import { buildLine } from '../../../widgets/common_widgets';
import { daySeconds, dayText } from '../utils/ind_rules';
import { InductionFundApplyViewModel } from '../vm/ind_fund_apply_controller';
import { FormTitle, LineInput, SelectRow } from '../widgets/ind_widgets';
import { ApplyFrame } from './ind_apply_parts';
import '../widgets/induction.css';
import './induction_pages.css';

/**
 * A required line bound to one observable: typing assigns `value.value`, and the subscription here
 * brings the new text back into the input. The page passes the observable on without reading it.
 */
function Input({ label, value }: { label: string; value: Rx<string> }) {
  const text = useRx(value);
  return (
    <>
      <div className="ind-field-row" data-label={label}>
        <FormTitle label={label} must />
        <LineInput value={text} label={label} onChange={(v) => (value.value = v)} />
      </div>
      {buildLine()}
    </>
  );
}

/** The pay date: the calendar on today's page of years; from 72,000 days back to 7,200 days ahead. */
export function pickPayDay(onPick: (d: Date) => void): void {
  // Cutting to midnight makes both bounds whole days, whatever the time of the tap.
  const today = dayjs().startOf('day');
  void showCalendarDialog({
    startView: 'year',
    first: today.subtract(72000, 'day').toDate(),
    last: today.add(7200, 'day').toDate(),
  }).then((d) => {
    // The dialog may end without a day; the stored date then stays as it was.
    if (d) onPick(d);
  });
}

/** "公积金申请": the basic data, the region, the earlier payment and the pay date. */
export function InductionAccFundApplyPage({ category }: { category: string }) {
  const vm = usePutController(() => new InductionFundApplyViewModel(category), 'InductionFundApplyViewModel');
  const data = useRx(vm.fundData);
  // Holds the label itself, "是" or "否"; another value leaves both radios off.
  const isPay = useRx(vm.isPay);
  // Null means no day yet and shows as empty, whereas 0 would be drawn as a real day.
  const payTime = useRx(vm.payTime);
  return (
    <ApplyFrame
      testId="ind-fund-apply-page"
      title="公积金申请"
      vm={vm}
      data={data}
      onSubmit={() => vm.requestUserFundSave()}
    >
      <div className="ind-field-row" data-label="是否缴纳过" role="radiogroup" aria-label="是否缴纳过">
        <FormTitle label="是否缴纳过" must />
        <div className="ind-radios">
          {['是', '否'].map((c) => (
            <span
              key={c}
              className="ind-radio-choice"
              role="radio"
              aria-checked={isPay === c}
              onClick={() => (vm.isPay.value = c)}
            >
              <span className={isPay === c ? 'ind-radio ind-radio-on' : 'ind-radio'} />
              {c}
            </span>
          ))}
        </div>
      </div>
      {buildLine()}
      <Input label="原缴纳地" value={vm.originalRegionController} />
      <Input label="个人账户" value={vm.privateAccountController} />
      <Input label="现申请缴纳地" value={vm.nowRegionController} />
      <SelectRow
        label="申请缴纳时间"
        must
        value={payTime === null ? '' : dayText(payTime)}
        onTap={() => pickPayDay((d) => (vm.payTime.value = daySeconds(d)))}
      />
    </ApplyFrame>
  );
}

export default InductionAccFundApplyPage;
