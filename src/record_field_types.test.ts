// The money and count fields of the records, each held to the kind the server's interface gives it.
// A text stays the text that was sent, "1e3", "0x10" and "Infinity" included, and is written back
// unchanged; a number that is no plain number reads as absent. A field declared as the wrong kind
// fails its row here.
import type { RecordType } from './base_framework/utils/json_reader';
import * as financeInvoice from './page/module_finance_manager/entity/finance_invoice_entity';
import * as financeInvoiceList from './page/module_finance_manager/entity/finance_invoice_list_entity';
import * as refundCreate from './page/module_finance_manager/entity/finance_refund_create_entity';
import * as refundList from './page/module_finance_manager/entity/finance_refund_list_entity';
import * as refundOperation from './page/module_finance_manager/entity/finance_refund_operation_entity';
import { SalesRow } from './page/module_hospital_manager/entity/sales_entity';
import * as backOrder from './page/module_order_manager/entity/back_order_info_entity';
import * as numberOut from './page/module_order_manager/entity/number_out_entity';
import * as claim from './page/module_order_manager/entity/order_claim_entity';
import { OrderCosUpData, ProductsCos } from './page/module_order_manager/entity/order_cos_bean';
import * as orderMake from './page/module_order_manager/entity/order_make_entity';
import * as orderList from './page/module_order_manager/entity/order_manager_entity';
import { OrderPaymentData } from './page/module_order_manager/entity/order_payment_entity';
import { CosData } from './page/module_order_manager/entity/order_product_cos_list_entity';
import { Child } from './page/module_order_manager/entity/order_product_list_entity';
import { FlowItemData } from './page/module_order_manager/entity/order_sales_flow_list_entity';
import { BatchData } from './page/module_order_manager/entity/order_task_dialog_batch_entity';
import { BillData } from './page/module_order_manager/entity/order_task_dialog_bill_entity';
import { Product_info } from './page/module_order_manager/entity/product_info_record';
import { ProductPriceData } from './page/module_order_manager/entity/product_price_entity';
import { WorkData } from './page/module_order_manager/entity/work_flow_index_entity';
import { FlowData, Specs } from './page/module_statistics_manager/entity/business_flow_entity';
import * as online from './page/module_statistics_manager/entity/statistice_online_home_entity';
import * as statistics from './page/module_statistics_manager/entity/statistics_home_order_entity';
import { OutInputLogData } from './page/module_stock_manager/entity/out_input_log_entity';
import { Group_data } from './page/module_stock_manager/entity/stock_log_date_entity';
import { Data as StockProduct } from './page/module_stock_manager/entity/stock_product_list_entity';

/**
 * The label a table row claims for its fields; the cases below test that claim against the record.
 * `text` and `any` both keep the three odd strings, and differ in the plain value sent: '12.50'
 * has to keep its trailing zero as a text, while `any` gets the number 12.5 and keeps it a number.
 * `int` and `real` both turn the odd strings into null and are then sent 12 and 12.5. A kind added
 * here also needs its values in `expected`, or the type check fails.
 */
type Kind = 'text' | 'int' | 'real' | 'any';

/** How one record reads a key sent alone, and what it writes back under that key. */
interface Reader {
  /**
   * Used in the test title alone, nothing is looked up by it. Several modules have a record called
   * `OrderProduct`, `Data` or `AgentCompanyList`, so the table adds a hint in brackets to tell
   * which of them a failing row means.
   */
  name: string;
  /**
   * Null means that the record read the field as absent. Undefined means that there was no record,
   * or no property under this key. No expected value is undefined, so a key misspelt in the table
   * fails its cases instead of passing as absent.
   */
  read(key: string, value: unknown): unknown;
  /**
   * Starts again from the sent value and goes through a whole round trip, JSON to record to JSON.
   * Undefined means that the record leaves the key out when writing, which the test accepts.
   */
  written(key: string, value: unknown): unknown;
}

/**
 * Wraps a record's `fromJson` and `toJson` pair as a reader. The same key serves for the JSON
 * sent, the record's property and the JSON written, so this fits fields whose property is named
 * exactly like the JSON key. `RecordType<unknown>` lets records of different shapes share one
 * table. Each call builds a new record, so no case can influence another.
 */
const own = (name: string, type: RecordType<unknown>): Reader => ({
  name,
  // The JSON holds this one key, so `fromJson` has to cope with every other field missing. Should
  // it return null instead of a record, the `?.` gives undefined and the case fails on its
  // comparison, with the field's name in the title, rather than on a property access.
  read: (key, value) => (type.fromJson({ [key]: value }) as Record<string, unknown> | null)?.[key],
  // The `!` satisfies the type checker and tests nothing at run time. It holds because the test
  // compares `read` first: for the same input a null record gives undefined there, which matches
  // no expected value, so the case has already failed before this runs.
  written: (key, value) => type.toJson(type.fromJson({ [key]: value })!)[key],
});

/** Every row: a record, a kind, and the fields the server's interface gives that kind. */
const table: [Reader, Kind, string[]][] = [
  // Orders: the record a rejected application is edited again from, and its product line.
  [
    own('BackOrderInfoData', backOrder.BackOrderInfoData),
    'text',
    [
      'product_total_amount',
      'pay_matched_amount',
      'repay_matched_amount',
      'order_tax',
      'order_amount',
      'floor_product_amount',
      'agent_pay_product_amount',
      'shipping_fee',
      'ticket_discount',
      'pay_amount',
      'no_bill_price',
      'origin_price',
      'origin_bill_price',
    ],
  ],
  [own('BackOrderInfoData', backOrder.BackOrderInfoData), 'int', ['product_total_count', 'no_bill_count']],
  [
    own('OrderProduct (edited again)', backOrder.OrderProduct),
    'text',
    [
      'origin_price',
      'origin_bill_price',
      'no_bill_price',
      'agent_price',
      'bc_product_price',
      'rebate',
      'product_total_amount',
    ],
  ],
  [own('OrderProduct (edited again)', backOrder.OrderProduct), 'int', ['product_total_count', 'jian']],
  [own('DraftOrderFormRecord', backOrder.DraftOrderFormRecord), 'text', ['follow_bill_count']],
  [own('ProductPriceData', ProductPriceData), 'text', ['product_id', 'origin_price', 'origin_bill_price']],
  [own('FlowItemData', FlowItemData), 'text', ['buy_price', 'buy_count', 'bid_price']],
  [own('OrderPaymentData', OrderPaymentData), 'text', ['total_amount', 'remaining_amount']],
  [own('OrderPaymentData', OrderPaymentData), 'int', ['pay_time', 'create_time']],
  [
    own('OrderClaimData', claim.OrderClaimData),
    'text',
    ['shipping_fee', 'order_amount', 'agent_pay_product_amount', 'can_claim_amount'],
  ],
  [
    own('Order_product (claim)', claim.Order_product),
    'text',
    ['biil_discount_price', 'origin_bill_price', 'product_total_amount'],
  ],
  [own('Financial_list (claim)', claim.Financial_list), 'text', ['total_amount', 'remaining_amount']],
  [own('MatchedList (claim)', claim.MatchedList), 'text', ['order_amount']],
  [
    own('NumberOutData', numberOut.NumberOutData),
    'text',
    [
      'origin_price',
      'origin_bill_price',
      'biil_discount_price',
      'agent_price',
      'bc_product_price',
      'bc_service_price',
      'bc_bill_price',
      'com_price',
      'com_bill_price',
      'promote_price',
      'upkeep_price',
      'product_total_amount',
    ],
  ],
  [
    own('Order_product (billing step)', orderMake.Order_product),
    'int',
    ['bc_product_price', 'bc_service_price', 'bc_bill_price', 'rebate', 'product_total_count', 'jian'],
  ],
  [
    own('Order_product (billing step)', orderMake.Order_product),
    'text',
    ['origin_price', 'origin_bill_price', 'biil_discount_price', 'agent_price', 'product_total_amount'],
  ],
  [own('OrderMakeData', orderMake.OrderMakeData), 'text', ['shipping_fee']],
  [
    own('Product_info', Product_info),
    'text',
    ['count', 'com_price', 'upkeep_price', 'promote_price', 'com_bill_price'],
  ],
  [own('BatchData', BatchData), 'text', ['count']],
  [own('BillData', BillData), 'text', ['total_bill_amount']],
  [
    own('Child (order products)', Child),
    'text',
    ['com_price', 'com_bill_price', 'promote_price', 'upkeep_price'],
  ],
  [
    own('Data (order list)', orderList.Data),
    'text',
    ['product_total_count', 'product_total_amount', 'order_amount', 'ticket_discount'],
  ],
  [own('CosData', CosData), 'text', ['origin_price', 'origin_bill_price']],
  [own('ProductsCos', ProductsCos), 'text', ['ticket_discount', 'product_total_amount', 'no_bill_price']],
  [own('ProductsCos', ProductsCos), 'any', ['origin_bill_price']],
  [
    own('OrderCosUpData', OrderCosUpData),
    'text',
    [
      'product_total_amount',
      'order_tax',
      'order_amount',
      'floor_product_amount',
      'shipping_fee',
      'ticket_discount',
    ],
  ],
  [own('OrderCosUpData', OrderCosUpData), 'any', ['pay_amount', 'buyer_receiver_mobile']],
  [own('WorkData', WorkData), 'text', ['approval_count', 'work_count']],
  // Stock.
  [own('Group_data (stock records)', Group_data), 'text', ['operating_count', 'product_unit']],
  [own('OutInputLogData', OutInputLogData), 'int', ['operating_count', 'pin_batch_count']],
  [own('Data (stock products)', StockProduct), 'text', ['stock_count']],
  // Hospitals.
  [own('SalesRow', SalesRow), 'text', ['count', 'unit']],
  // Statistics.
  [own('Specs', Specs), 'text', ['total_count']],
  [own('FlowData', FlowData), 'int', ['buy_count']],
  [own('Product (order statistics)', statistics.Product), 'text', ['total_normal_count', 'convert_count']],
  [own('StatisticsHomeData', statistics.StatisticsHomeData), 'text', ['convert_count_all']],
  [own('StatisticsHomeData', statistics.StatisticsHomeData), 'any', ['total_count']],
  [own('StatisticsHomeList', statistics.StatisticsHomeList), 'int', ['product_count']],
  [own('OnlineData', online.OnlineData), 'real', ['convert_count_all']],
  [own('StatisticsHomeList (online)', online.StatisticsHomeList), 'real', ['convert_count']],
  [own('StatisticsHomeList (online)', online.StatisticsHomeList), 'int', ['normal_count']],
  // Finance.
  [
    own('OrderProductFormat', financeInvoice.OrderProductFormat),
    'text',
    ['count', 'origin_price', 'origin_bill_price', 'total_amount', 'total_bill_amount'],
  ],
  [
    own('OrderPayLog', financeInvoice.OrderPayLog),
    'text',
    ['order_amount', 'match_financial_amount', 'total_amount'],
  ],
  [
    own('BillLog', financeInvoice.BillLog),
    'text',
    ['billed_ticket_discount', 'tax_amount', 'total_bill_amount'],
  ],
  [own('OrderProduct (invoice)', financeInvoice.OrderProduct), 'text', ['product_total_amount']],
  [
    own('InvoiceData', financeInvoice.InvoiceData),
    'text',
    [
      'ticket_discount',
      'order_tax',
      'shipping_fee',
      'order_amount',
      'origin_bill_price',
      'origin_price',
      'no_bill_price',
      'kai_piao_count',
      'ke_ticket_discount',
      'billed_ticket_discount',
      'billed_count',
    ],
  ],
  [
    own('Data (invoice list)', financeInvoiceList.Data),
    'text',
    ['product_total_amount', 'shipping_fee', 'order_amount', 'ticket_discount'],
  ],
  [
    own('OrderProduct (refund application)', refundCreate.OrderProduct),
    'text',
    ['bc_product_price', 'bc_service_price', 'bc_bill_price', 'product_total_amount'],
  ],
  [own('Agent_detail', refundCreate.Agent_detail), 'text', ['amount']],
  [
    own('AgentCompanyList (refund application)', refundCreate.AgentCompanyList),
    'text',
    ['tax_acount', 'commission_amount', 'rebate_amount'],
  ],
  [
    own('AgentCompanyList (refund application)', refundCreate.AgentCompanyList),
    'real',
    ['all_remaining_amount'],
  ],
  [
    own('FinanceRefundCreateData', refundCreate.FinanceRefundCreateData),
    'text',
    [
      'financialMatchAmount',
      'floorProductAmount',
      'refundFrozenAmount',
      'refundProductAmount',
      'repairAmount',
      'refundProductAmountReal',
      'amountFloor',
      'orderTax',
      'orderProductBeyondTax',
      'orderProductBeyondTotal',
      'orderProductBeyondTaxTotal',
      'promotePrice',
      'upkeepPrice',
      'financialTotalAmount',
      'productTotalAmount',
      'productTax',
      'refundTotalAmount',
      'payOnceAmount',
      'refundedTotalAmount',
    ],
  ],
  [own('FinanceRefundCreateData', refundCreate.FinanceRefundCreateData), 'int', ['payReturnAmount']],
  [
    own('OrderProduct (refund list)', refundList.OrderProduct),
    'text',
    ['biil_discount_price', 'product_total_amount'],
  ],
  [
    own('OrderProduct (refund approval)', refundOperation.OrderProduct),
    'text',
    ['biil_discount_price', 'product_total_amount', 'origin_price'],
  ],
  [own('OrderCollect', refundOperation.OrderCollect), 'text', ['commissionAmountTotal', 'refundAmount']],
  [
    own('AgentCompanyList (refund approval)', refundOperation.AgentCompanyList),
    'text',
    ['commission_amount'],
  ],
  [
    own('AgentCompanyList (refund approval)', refundOperation.AgentCompanyList),
    'int',
    ['all_remaining_amount', 'rebate_amount'],
  ],
  [
    own('FinanceRefundOperationData', refundOperation.FinanceRefundOperationData),
    'text',
    [
      'payReturnAmount',
      'refundFrozenAmount',
      'orderProductBeyondTotal',
      'orderProductBeyondTax',
      'orderProductBeyondTaxTotal',
      'promotePrice',
      'upkeepPrice',
      'amountFloor',
      'repairAmount',
    ],
  ],
];

/** What each kind makes of the values sent: the three that are no plain number, then a plain one. */
const expected: Record<Kind, [unknown, unknown][]> = {
  text: [
    ['1e3', '1e3'],
    ['0x10', '0x10'],
    ['Infinity', 'Infinity'],
    ['12.50', '12.50'],
  ],
  any: [
    ['1e3', '1e3'],
    ['0x10', '0x10'],
    ['Infinity', 'Infinity'],
    [12.5, 12.5],
  ],
  int: [
    ['1e3', null],
    ['0x10', null],
    ['Infinity', null],
    [12, 12],
  ],
  real: [
    ['1e3', null],
    ['0x10', null],
    ['Infinity', null],
    [12.5, 12.5],
  ],
};

/**
 * Spreads the table into one case per field and sent value, so a failure names the exact field and
 * text. A row of two `int` fields, such as `product_total_count` and `no_bill_count`, gives 2 × 4
 * = 8 cases; the first row with its 13 text fields gives 52. A record with fields of several kinds
 * has one row per kind. In each pair of `expected` the first value is what the JSON holds, and the
 * second is what both the record and the JSON written back must hold.
 */
const cases = table.flatMap(([reader, kind, keys]) =>
  keys.flatMap((key) => expected[kind].map(([sent, read]) => ({ reader, kind, key, sent, read }))),
);

// The first five entries fill the title's placeholders in order, so the two must change together.
// One title reads: BackOrderInfoData.product_total_count (int): "1e3" reads and writes back as
// null. The sixth entry is the whole case, passed along for its `reader` and not shown in the
// title. `as const` keeps the entries a tuple, so each callback parameter has its own type instead
// of a union of them all.
it.each(cases.map((c) => [c.reader.name, c.key, c.kind, c.sent, c.read, c] as const))(
  '%s.%s (%s): %j reads and writes back as %j',
  (_name, key, _kind, sent, read, { reader }) => {
    // `toEqual` converts nothing: a text field that turned '1e3' into 1000 or '12.50' into 12.5
    // fails here, and so does a number field that gives undefined where null is expected.
    expect(reader.read(key, sent)).toEqual(read);
    // Compared with the value read, not the value sent. For an `int` field sent '0x10' the record
    // holds null, so null is what has to come back if the key is written at all; the original text
    // would fail. For a `text` field both are the same '0x10'.
    const written = reader.written(key, sent);
    // A key the record does not write back has nothing to keep.
    if (written !== undefined) expect(written).toEqual(read);
  },
);
