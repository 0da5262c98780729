/**
 * The frame of the order step pages: the top bar, then, once the step record has loaded, the sections
 * in one scrolling list ending with the opinion card and the workflow step bar (shown once the check
 * information is there). Until the record has loaded the page shows only its top bar.
 */
import { DatePicker } from '../../../base_framework/ui/kit_overlays';
import { CalendarOutline } from 'antd-mobile-icons';
import dayjs from 'dayjs';
import { Fragment, useState, type ReactNode } from 'react';
import { useRoute } from '../../../base_framework/navigator/route_context';
import { useProviderModel } from '../../../base_framework/view_model/provider_widget';
import {
  commonAppBar,
  getNoInkWellListView,
  switchStatusBar2Dark,
} from '../../../base_framework/widget_state/base_widgets';
import { stepArguments, type OrderStepViewModel, type StepPageContext } from '../vm/order_step_view_model';
import { buildHeaderTitle, buildLine, buildLineTypeInputView } from '../../../widgets/common_widgets';
import { buildBottomBtnView } from './step_bottom_bar';
import './order_step_frame.css';

/** Makes the step's view model once, from the route's arguments, bound to the page. */
export function useStepViewModel<V extends OrderStepViewModel<unknown>>(
  make: (context: StepPageContext, formId: number | null, type: string | null) => V,
  args: Record<string, unknown> | undefined,
): V {
  const route = useRoute();
  const [created] = useState(() => {
    const { formId, type } = stepArguments(args);
    return make(
      {
        pop: (result) => void route?.close(result),
      },
      formId,
      type,
    );
  });
  return useProviderModel(created);
}

/** A white card whose rows are separated by lines. */
export function StepCard({ rows }: { rows: ReactNode[] }) {
  return (
    <div className="om-step-card">
      {rows.map((r, i) => (
        <Fragment key={i}>
          {i > 0 ? buildLine() : null}
          {r}
        </Fragment>
      ))}
    </div>
  );
}

/** A section: its header, then its body. */
export function StepSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="om-step-section" aria-label={title}>
      {buildHeaderTitle(title)}
      {children}
    </section>
  );
}

/** A tappable date row: grey "请选择" until a day is picked, then the day in black. */
export function StepDateLine({
  label,
  text,
  onPick,
}: {
  label: string;
  text: string;
  onPick: (day: Date) => void;
}) {
  const onTap = () =>
    void pickStepDate().then((day) => {
      if (day) onPick(day);
    });
  return (
    <div className="om-step-date" role="button" tabIndex={0} aria-label={label} onClick={onTap}>
      <span className="om-step-date-label">{label}</span>
      <span className="om-step-date-value" style={{ color: text === '请选择' ? '#999999' : '#000000' }}>
        {text}
      </span>
      <CalendarOutline className="om-step-date-icon" />
    </div>
  );
}

/** A number of a step record as a row shows it; a missing one stays missing. */
export const stepFigure = (v: number | null | undefined) =>
  v === null || v === undefined ? null : String(v);

/** The step pages' date picker: from 30 days ago to 7200 days ahead, opened on today; null when cancelled. */
export async function pickStepDate(): Promise<Date | null> {
  const now = dayjs();
  try {
    return await DatePicker.prompt({
      title: '选择日期',
      defaultValue: now.toDate(),
      min: now.subtract(30, 'day').startOf('day').toDate(),
      max: now.add(7200, 'day').toDate(),
      precision: 'day',
    });
  } catch (e) {
    console.error(e);
    return null;
  }
}

export function OrderStepPage({
  title,
  vm,
  children,
}: {
  title: string;
  vm: OrderStepViewModel<unknown>;
  children: ReactNode;
}) {
  return switchStatusBar2Dark(
    <div className="om-step-page">
      {commonAppBar(title)}
      <div className="om-step-gap-20" />
      {vm.record
        ? getNoInkWellListView(
            <div className="om-step-scroll" data-testid="step-content">
              {children}
              <StepSection title="单据审批">
                <div className="om-step-card">
                  {buildLineTypeInputView('审批意见', vm.opinionController)}
                  {buildLine()}
                </div>
              </StepSection>
              <div className="om-step-gap-40" />
              {vm.checkInfo ? buildBottomBtnView(vm.checkInfo, vm) : null}
              <div className="om-step-gap-40" />
            </div>,
          )
        : null}
    </div>,
  );
}
