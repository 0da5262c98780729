/*
 * Shows the invoice application form for one order and submits it. The page turns the route
 * arguments into a single view model and renders the form only once that model has data. Read-only
 * rows come from the loaded data, while input rows are bound to fields of the view model, so typed
 * text lives there and the submit button only has to call the model. Rows that do not apply are
 * passed to the cards as null, and the sections for batches and earlier invoices are left out when
 * their lists are empty.
 */
import { useState } from 'react';
import type { PageProps } from '../../../base_framework/navigator/page_props';
import { useProviderModel } from '../../../base_framework/view_model/provider_widget';
import {
  buildFeedBackView,
  buildLineTypeInputView,
  buildLineTypeTextView,
} from '../../../widgets/common_widgets';
import type { InvoiceData, OrderProductFormat } from '../entity/finance_invoice_entity';
import { flagArg, intArg, textArg } from '../utils/finance_args';
import { FinanceInvoiceViewModel } from '../vm/finance_invoice_view_model';
import {
  areaOf,
  FinanceCard,
  FinancePage,
  FinanceSection,
  FinanceSubmitButton,
  show,
  useFinanceContext,
} from '../widgets/finance_widgets';

/**
 * Only null and the empty string count as absent. A text such as "0" or "0.00" is present, so a
 * zero amount still gets its row.
 */
const present = (v: string | null) => v !== null && v !== '';

/**
 * Builds one product's rows in display order, with null in place of an absent optional value; name
 * and remark are passed on even when empty. The same total_bill_amount is labelled "票折" when the
 * tag is ticket_discount and "税票金额" otherwise. The base price label already contains its unit, so
 * addUnit is turned off to keep a second one from being added.
 */
function productRows(p: OrderProductFormat) {
  return [
    buildLineTypeTextView('品名', p.name),
    present(p.specs) ? buildLineTypeTextView('规格', p.specs) : null,
    present(p.count) ? buildLineTypeTextView('数量', p.count) : null,
    present(p.origin_price)
      ? buildLineTypeTextView('底价(元/瓶）', p.origin_price, { addUnit: false })
      : null,
    present(p.origin_bill_price) ? buildLineTypeTextView('开票单价', p.origin_bill_price) : null,
    present(p.total_amount) ? buildLineTypeTextView('底价金额', p.total_amount) : null,
    present(p.total_bill_amount)
      ? buildLineTypeTextView(p.tag === 'ticket_discount' ? '票折' : '税票金额', p.total_bill_amount)
      : null,
    buildLineTypeTextView('备注', p.remark),
  ];
}

/**
 * The data comes in as its own prop because the page has already checked it for null; vm.data may
 * still be null by its type. Cards are keyed by index, which suits lists that the form neither
 * reorders nor edits.
 */
function InvoiceForm({ vm, data }: { vm: FinanceInvoiceViewModel; data: InvoiceData }) {
  // A missing list is treated like an empty one, and both leave the section out.
  const batches = data.orderBatchDelivery ?? [];
  const logs = data.billLog ?? [];
  // Only the number 0 means a separate mailing and adds the three recipient rows. Any other value,
  // null included, shows "是" and no recipient.
  const mailed = data.bill_follow_product === 0;
  return (
    <>
      <FinanceSection title="基本信息">
        <FinanceCard
          rows={[
            buildLineTypeTextView('订单编号', data.orderno),
            buildLineTypeTextView('销售类别', data.sales_model_txt),
            buildLineTypeTextView('经销区域', areaOf(data.province_name, data.city_name)),
            buildLineTypeTextView('联系人', data.broker_name),
            buildLineTypeInputView('需方单位', vm.billName),
            buildLineTypeInputView('联系电话', vm.billMobile),
            buildLineTypeInputView('地址', vm.billAddress),
            buildLineTypeInputView('税号', vm.billTaxNumber),
            buildLineTypeInputView('开户行', vm.billBank),
            buildLineTypeInputView('开户账号', vm.billBankCard),
          ]}
        />
      </FinanceSection>
      <FinanceSection title="产品信息">
        {(data.orderProductFormat ?? []).map((p, i) => (
          <FinanceCard key={i} rows={productRows(p)} />
        ))}
        <FinanceCard
          rows={[
            buildLineTypeTextView('送货费', data.shipping_fee),
            buildLineTypeTextView('合计金额', data.order_amount),
          ]}
        />
      </FinanceSection>
      {batches.length > 0 ? (
        <FinanceSection title="产品批号">
          {batches.map((b, i) => (
            <FinanceCard
              key={i}
              rows={[
                buildLineTypeTextView('品名', data.orderProduct?.name),
                buildLineTypeTextView('规格', data.orderProduct?.specs),
                buildLineTypeTextView('数量', show(b.count)),
                buildLineTypeTextView('生产批号', b.batch_number),
                buildLineTypeTextView('生产日期', b.produce_time),
                buildLineTypeTextView('有效日期', b.period_time),
              ]}
            />
          ))}
        </FinanceSection>
      ) : null}
      <FinanceSection title="回款明细">
        <div className="fin-left">
          <FinanceCard
            rows={[buildLineTypeInputView('回款明细', vm.orderPayLogStr, { textAlign: 'left' })]}
          />
        </div>
      </FinanceSection>
      <FinanceSection title="发票邮寄信息">
        <FinanceCard
          rows={[
            buildLineTypeTextView('发票随货', mailed ? '否' : '是'),
            mailed ? buildLineTypeTextView('收件人', data.bill_reciver_name) : null,
            mailed ? buildLineTypeTextView('联系电话', data.bill_reciver_mobile) : null,
            mailed ? buildLineTypeTextView('收件地址', data.bill_reciver_address) : null,
          ]}
        />
      </FinanceSection>
      <FinanceSection title="发货备注">
        <FinanceCard rows={[buildLineTypeTextView('发货备注', data.remark)]} />
      </FinanceSection>
      {logs.length > 0 ? (
        <FinanceSection title="开票记录">
          {logs.map((l, i) => (
            <FinanceCard
              key={i}
              rows={[
                buildLineTypeTextView('发票编号', l.bill_number ?? '审核中'),
                buildLineTypeTextView('开票瓶数', show(l.billed_count)),
                buildLineTypeTextView('票折总金额', l.billed_ticket_discount),
                buildLineTypeTextView('开票税金', l.tax_amount),
                buildLineTypeTextView('开票金额', l.total_bill_amount),
                buildLineTypeTextView('开票时间', l.create_time === null ? null : String(l.create_time), {
                  date: true,
                }),
              ]}
            />
          ))}
        </FinanceSection>
      ) : null}
      <FinanceSection title="开票操作">
        <FinanceCard
          rows={[
            buildLineTypeTextView('可开票总瓶数', data.kai_piao_count),
            buildLineTypeTextView('票折总额', data.ke_ticket_discount),
            buildLineTypeInputView('本次开票瓶数', vm.billedCount),
            buildLineTypeInputView('本次开票使用票折', vm.billedTicketDiscount),
          ]}
        />
      </FinanceSection>
      <FinanceSection title="单据意见">{buildFeedBackView(vm.checkCon)}</FinanceSection>
      <div className="fin-gap-40" />
      <FinanceSubmitButton busy={vm.submitting} onTap={() => void vm.requestFinanceInvoiceCreate()} />
      <div className="fin-gap-40" />
    </>
  );
}

/** "开票申请": an order's invoice application, new or re-edited after a rejection. */
export default function FinanceInvoiceCreatePage({ args }: PageProps) {
  const context = useFinanceContext();
  // The initializer runs on the first render only, so the typed text survives re-rendering, and
  // arguments that change later do not reach the existing model. Values from the address arrive as
  // text: "35" becomes 35, a text that is no whole number becomes null, and is_back counts as set
  // for "true" but not for "1".
  const [created] = useState(
    () =>
      new FinanceInvoiceViewModel(
        context,
        intArg(args?.flowId),
        intArg(args?.id),
        flagArg(args?.is_back),
        textArg(args?.type),
      ),
  );
  const vm = useProviderModel(created);
  // Until the data is there the page shows its title with an empty body, so InvoiceForm never has
  // to handle a missing order.
  return (
    <FinancePage title="开票申请">{vm.data ? <InvoiceForm vm={vm} data={vm.data} /> : null}</FinancePage>
  );
}
