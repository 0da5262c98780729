/*
 * Records which batches of an order's product leave the stock. The view model holds the product
 * and a growing list of batch rows; the page draws one card for each row and hands taps and picked
 * dates back to the model. What is typed goes into the inputs of the row itself, so each batch
 * keeps its own values.
 */
import { AddCircleOutline } from 'antd-mobile-icons';
import type { PageProps } from '../../../base_framework/navigator/page_props';
import { OrderNumberOutViewModel } from '../vm/order_number_out_view_model';
import { buildLineTypeInputView, buildLineTypeTextView } from '../../../widgets/common_widgets';
import {
  OrderStepPage,
  StepCard,
  StepDateLine,
  StepSection,
  stepFigure,
  useStepViewModel,
} from '../widgets/order_step_frame';

/** "批号出库": the order's product, then any number of batch rows to record. */
export default function OrderNumberOutPage({ args }: PageProps) {
  const vm = useStepViewModel((c, id, type) => new OrderNumberOutViewModel(c, id, type), args);
  const d = vm.numberOutData;
  // Without the product data neither section is drawn, and so the add button is missing too: a
  // batch card repeats the product's name, type, specs and unit and could not be filled without
  // them. On each card only the batch number, the count and the expiry date are entered. The row
  // object is passed along with the picked day, so that the date lands on the batch whose line was
  // tapped.
  return (
    <OrderStepPage title="批号出库" vm={vm}>
      {d ? (
        <>
          <StepSection title="基本信息">
            <StepCard
              rows={[
                buildLineTypeTextView('产品', d.name),
                buildLineTypeTextView('规格', d.specs),
                buildLineTypeTextView('单位', d.unit),
                buildLineTypeTextView('类型', d.type),
                buildLineTypeTextView('间', stepFigure(d.jian)),
                buildLineTypeTextView('总数量', stepFigure(d.product_total_count)),
                buildLineTypeTextView('总价格（元）', d.product_total_amount),
              ]}
            />
          </StepSection>
          <StepSection title="批号信息">
            {vm.batchBeanList.map((row, i) => (
              <div key={i} data-testid="batch-row">
                <StepCard
                  rows={[
                    buildLineTypeTextView('品名', d.name),
                    buildLineTypeTextView('剂型', d.type),
                    buildLineTypeTextView('规格', d.specs),
                    buildLineTypeTextView('单位', d.unit),
                    buildLineTypeInputView('批号', row.batchNumberInput, { type: 1 }),
                    buildLineTypeInputView('数量', row.countInput, { type: 1 }),
                    buildLineTypeTextView('件数', row.jianLabel),
                    <StepDateLine
                      label="有效期"
                      text={row.periodTimeLabel}
                      onPick={(day) => vm.pickPeriod(row, day)}
                    />,
                  ]}
                />
              </div>
            ))}
            <div className="om-step-add">
              <button type="button" aria-label="添加批号" onClick={() => vm.addBatchNumberList()}>
                <AddCircleOutline />
              </button>
            </div>
          </StepSection>
        </>
      ) : null}
    </OrderStepPage>
  );
}
