/** The count rows of the sales plan forms: the four required counts, then the salons and 岱川 live streams. */
import type { PlanSalesFormController, SalesPlanRecord } from '../vm/plan_sales_form_controller';
import { PlanCountRow, PlanLine } from './plan_form_rows';

type SalesForm = PlanSalesFormController<SalesPlanRecord<unknown>, unknown>;

/**
 * The four required counts, each after a divider. The month plan's rows are filled by its month
 * (`fromMonth`): they take no typing and hint "根据所选月份显示".
 */
export function PlanRequiredCountRows({ form, fromMonth = false }: { form: SalesForm; fromMonth?: boolean }) {
  const required = [
    ['发货数量（瓶）', form.pingController],
    ['科室会（场次）', form.keshihuiController],
    ['培训会（场次）', form.peixunhuiController],
    ['学术会（场次）', form.xueshuhuiController],
  ] as const;
  return required.map(([label, controller]) => (
    <div key={label}>
      <PlanLine />
      {fromMonth ? (
        <PlanCountRow label={label} controller={controller} must readOnly hint="根据所选月份显示" />
      ) : (
        <PlanCountRow label={label} controller={controller} must />
      )}
    </div>
  ));
}

/** The salons and 岱川 live streams, typed freely, each after a divider. */
export function PlanOptionalCountRows({ form }: { form: SalesForm }) {
  return (
    <>
      <PlanLine />
      <PlanCountRow label="沙龙会（场次）" controller={form.shalonghuiController} />
      <PlanLine />
      <PlanCountRow label="岱川直播（场次）" controller={form.daichuanController} />
    </>
  );
}
