// The stand-in order module: products, prices, buying units, contacts, addresses, order submissions,
// order reads and lists, order steps, comments, shipping tasks, returns and sales flow; also the
// department/region lookups the order lists use. State (addresses, new units, orders, comments) is
// rebuilt from the fixtures on every reset.
import type { Context } from 'hono';
import { fail, ok } from '../core/envelope';
import type { DemoApp, DemoContext } from '../core/context';
import {
  addresses,
  allProducts,
  applyInformation,
  brokers,
  cities,
  cosmeticsProducts,
  departAndRegion,
  logisticsCompanies,
  productGroups,
  provinces,
  unitBills,
  units,
  type AddressRow,
  type UnitRow,
} from '../fixtures/order_catalog';
import { orderInfo, orders, workLog, type OrderRow } from '../fixtures/order_work';
import { page, paged } from '../core/paging';
import { int, q } from '../core/request';

/** A product without a price for anyone, and one whose case size is not set. */
const UNPRICED_PRODUCT = 401;
const UNPACKED_PRODUCT = 301;

interface OrderState {
  addresses: AddressRow[];
  units: UnitRow[];
  orders: OrderRow[];
  nextId: number;
  comments: {
    id: number;
    from_table: string;
    from_id: number;
    content: string;
    comment_id: number | null;
    user: string;
    create_time: string;
  }[];
  businesses: Record<string, unknown>[];
}

const fresh = (): OrderState => ({
  addresses: addresses.map((a) => ({ ...a })),
  units: units.map((u) => ({ ...u })),
  orders: orders.map((o) => structuredClone(o)),
  nextId: 20000,
  comments: [
    {
      id: 1,
      from_table: 'order',
      from_id: 3001,
      content: '请尽快安排发货',
      comment_id: null,
      user: '张伟',
      create_time: '2024-05-30 15:20',
    },
    {
      id: 2,
      from_table: 'order',
      from_id: 3001,
      content: '已联系仓库',
      comment_id: 1,
      user: '王晓明',
      create_time: '2024-05-30 16:02',
    },
  ],
  businesses: [],
});

export function registerOrder(_app: DemoApp, ctx: DemoContext): void {
  let s = fresh();
  ctx.onReset(() => {
    s = fresh();
  });
  const orderOf = (c: Context) => s.orders.find((o) => o.id === int(q(c, 'id') ?? q(c, 'order_id'))) ?? null;

  // Products, prices and tips.
  ctx.get('/product/product', () => ok(productGroups));
  ctx.get('/cosmetics/product/lists', () => ok(cosmeticsProducts));
  ctx.get('/order/order/product', (c) => {
    const product = allProducts().find((x) => x.id === int(q(c, 'product_id')));
    if (!product) return fail(1, '请先选择产品');
    if (product.id === UNPRICED_PRODUCT) return fail(1, '该产品暂未定价，请联系商务部');
    const online = q(c, 'sales_type') === 'ONLINE';
    const pin = q(c, 'is_pin') === '1';
    const price = (Number(product.com_price) * (online ? 0.95 : 1) * (pin ? 1.02 : 1)).toFixed(2);
    const bill = (Number(product.com_bill_price) * (online ? 0.95 : 1) * (pin ? 1.02 : 1)).toFixed(2);
    return ok({ product_id: product.id, origin_price: price, origin_bill_price: bill });
  });
  ctx.get('/product/pingToJian', (c) => {
    const product = allProducts().find((x) => x.id === int(q(c, 'product_id')));
    const count = int(q(c, 'product_count'));
    if (!product) return fail(1, '请先选择产品');
    if (product.id === UNPACKED_PRODUCT) return fail(1, '该产品未设置装箱规格');
    if (count === null || count < 0) return fail(1, '请输入正确的数量');
    return ok({ jian: Math.ceil(count / product.jian_units) });
  });
  ctx.get('/tips/get/list', (c) =>
    q(c, 'type') === 'month_plan'
      ? ok({
          id: 2,
          key: 'month_plan',
          name: '计划填写说明',
          child: [
            {
              id: 21,
              cid: 2,
              key: 'month_plan_tip',
              name: '月度计划',
              content: '<p>请于每月<b>25日</b>前提交下月计划。</p>',
            },
          ],
        })
      : ok({
          id: 1,
          key: 'order',
          name: '下单须知',
          child: [
            {
              id: 11,
              cid: 1,
              key: 'order_tip',
              name: '发货须知',
              content: '<p>1. 单价不得低于<b>最低限价</b>；</p><p>2. 每日16:00前提交的申请当日审批。</p>',
            },
            {
              id: 12,
              cid: 1,
              key: 'order_bill',
              name: '开票须知',
              content: '<p>开票信息须与购货单位一致。</p>',
            },
          ],
        }),
  );

  // Apply information, buying units, contacts and regions.
  ctx.get('/order/order/getApplyInformation', (c) =>
    q(c, 'sales_type') === null ? fail(1, '缺少销售模式') : ok(applyInformation),
  );
  ctx.get('/order/online/init', () =>
    ok({
      business: [
        {
          buyer_receiver_id: 5002,
          buyer_receiver_department: '深圳仁济大药房连锁有限公司',
          province_id: 19,
          city_id: 1902,
          order_remark: '',
          shipping_remark: '送货前电话联系',
          shipping_type: 2,
          follow_order_goods: '',
          contract_method: 'ELECTRONIC',
        },
      ],
      broker: [{ broker_id: 72, broker_name: '刘佳怡' }],
    }),
  );
  ctx.get('/order/unit/reciver', (c) => {
    const province = int(q(c, 'province_id'));
    const city = int(q(c, 'city_id'));
    const list = s.units.filter(
      (u) => (province === null || u.province_id === province) && (city === null || u.city_id === city),
    );
    return ok(list.map(({ province_id: _p, city_id: _c, type: _t, ...u }) => u));
  });
  ctx.get('/order/order/broker', (c) => {
    const province = int(q(c, 'province_id'));
    return ok(
      brokers
        .filter((b) => province === null || b.province_id === province)
        .map(({ id, name, mobile }) => ({ id, name, mobile })),
    );
  });
  ctx.get('/order/apply/region', (c) => {
    const parent = int(q(c, 'parent_id'));
    return ok(parent === null ? provinces : cities.filter((x) => x.parent_id === parent));
  });

  // Addresses, invoice data and new buying units.
  ctx.get('/order/unit/address', (c) => {
    const unitId = int(q(c, 'unit_id'));
    const type = q(c, 'type');
    if (type === 'BILL_METHOD') {
      const bill = unitId === null ? undefined : unitBills[unitId];
      return ok({
        bill_post_name: bill?.bill_post_name ?? '',
        bill_post_method: bill?.bill_post_method ?? '',
      });
    }
    const kind = type === 'BILL' ? 2 : 1;
    return ok(
      s.addresses
        .filter((a) => a.unit_id === unitId && a.type === kind)
        .map(({ id, buyer_receiver_name, buyer_receiver_mobile, buyer_receiver_address }) => ({
          id,
          buyer_receiver_name,
          buyer_receiver_mobile,
          buyer_receiver_address,
        })),
    );
  });
  ctx.get('/order/unit/bill', (c) => {
    const bill = unitBills[int(q(c, 'unit_id')) ?? -1];
    return bill ? ok(bill) : ok(Object.fromEntries(Object.keys(unitBills[5001]).map((k) => [k, ''])));
  });
  ctx.post('/order/unit/saveAddress', (_c, b) => {
    const name = String(b.name ?? '').trim();
    const mobile = String(b.mobile ?? '').trim();
    const address = String(b.address ?? '').trim();
    if (!name) return fail(1, '请填写联系人');
    if (!/^1\d{10}$/.test(mobile) && !/^\d{3,4}-?\d{7,8}$/.test(mobile))
      return fail(1, '请填写正确的联系电话');
    if (!address) return fail(1, '请填写地址');
    const kind = int(b.type) === 1 ? 1 : 2;
    const addressId = int(b.address_id);
    if (addressId !== null) {
      const row = s.addresses.find((a) => a.id === addressId);
      if (!row) return fail(1, '地址不存在');
      Object.assign(row, {
        buyer_receiver_name: name,
        buyer_receiver_mobile: mobile,
        buyer_receiver_address: address,
      });
      return ok({ address_id: row.id }, '修改成功');
    }
    const row: AddressRow = {
      id: ++s.nextId,
      unit_id: int(b.bc_id) ?? 0,
      type: kind,
      buyer_receiver_name: name,
      buyer_receiver_mobile: mobile,
      buyer_receiver_address: address,
    };
    s.addresses.push(row);
    return ok({ address_id: row.id }, '保存成功');
  });
  ctx.get('/order/unit/delAddress', (c) => {
    const id = int(q(c, 'id'));
    const i = s.addresses.findIndex((a) => a.id === id);
    if (i < 0) return fail(1, '地址不存在或已删除');
    s.addresses.splice(i, 1);
    return ok(null, '删除成功');
  });
  ctx.post('/business/business/create', (_c, b) => {
    if (!['BUSINESS', 'TERMINAL', 'HOSPITAL', 'OTHER'].includes(String(b.type)))
      return fail(1, '请选择单位类型');
    const name = String(b.name ?? '').trim();
    if (!name) return fail(1, '请输入单位名称');
    if (s.units.some((u) => u.unit === name) || s.businesses.some((x) => x.name === name))
      return fail(1, '该单位已存在，请勿重复添加');
    s.businesses.push({ id: ++s.nextId, ...b });
    return ok({ id: s.nextId }, '新增成功，等待审核');
  });

  // Order submissions.
  const submit = (kind: string) => (_c: Context, b: Record<string, unknown>) => {
    if (Object.keys(b).length === 0) return fail(1, '提交内容不能为空');
    if (kind === 'update' && int(b.id) === null) return fail(1, '缺少订单编号');
    return ok({ id: int(b.id) ?? ++s.nextId }, '提交成功');
  };
  ctx.post('/order/order/create', submit('create'));
  ctx.post('/order/order/update', submit('update'));
  ctx.post('/prepare/order/create', submit('create'));
  ctx.post('/prepare/order/update', submit('update'));
  ctx.post('/cosmetics/order/create', submit('create'));
  ctx.post('/cosmetics/order/update', submit('update'));

  // Order reads and order lists.
  ctx.get('/order/order/read', (c) => {
    const o = orderOf(c);
    if (!o) return fail(1, '订单不存在');
    return ok(
      q(c, 'scene') === 'info'
        ? orderInfo(o)
        : { ...o, parent_order_id: 0, sales_type: o.sales_model, is_pin: 0, contract_method: 'MAIL' },
    );
  });
  ctx.get('/cosmetics/order/read', (c) => {
    const o = orderOf(c);
    return o ? ok(orderInfo(o)) : fail(1, '订单不存在');
  });
  const listOf = (yang: boolean | null) =>
    s.orders.filter((o) => yang === null || (o.order_type === 'ORDER_YANG') === yang);
  ctx.get('/order/order', (c) =>
    ok(
      paged(
        listOf(q(c, 'is_yang') === '1' ? true : q(c, 'is_yang') === '0' ? false : null),
        page(q(c, 'page')),
      ),
    ),
  );
  ctx.post('/cosmetics/order/lists', (_c, b) => ok(paged(listOf(false).slice(0, 6), int(b.page) ?? 1)));
  ctx.get('/prepare/order/index', (c) =>
    ok(
      paged(
        listOf(false)
          .slice(0, 8)
          .map((o) => ({ ...o, order_type: 'ORDER_PREPARE' })),
        page(q(c, 'page')),
      ),
    ),
  );
  const bills = (c: Context) => {
    const id = int(q(c, 'order_id'));
    return ok(
      id === null
        ? []
        : [
            {
              id: 1,
              order_id: id,
              bill_number: `FP${id}01`,
              bill_amount: '3700.00',
              bill_time: '2024-06-02',
              bill_type: '增值税专用发票',
            },
          ],
    );
  };
  ctx.get('/bill/order/list', bills);
  ctx.get('/bill/cosmeticsOrder/list', bills);
  const batches = (c: Context) =>
    ok(
      orderOf(c)
        ? [
            {
              id: 1,
              batch_number: '20240512',
              count: 200,
              jian: 1,
              period_time: 1778515200,
              produce_time: 1715443200,
            },
          ]
        : [],
    );
  ctx.get('/order/get/bacth', batches);
  ctx.get('/cosmetics/get/bacth', batches);
  const shipping = (c: Context) => {
    const o = orderOf(c);
    return o
      ? ok({
          shipping: '顺丰速运',
          shipping_number: 'SF1402938475612',
          shipping_time: o.update_time,
          shipping_car_card: '',
          shipping_car_user: '',
          shipping_car_mobile: '',
        })
      : fail(1, '订单不存在');
  };
  ctx.get('/order/get/shipping', shipping);
  ctx.get('/cosmetics/get/shipping', shipping);

  // Order steps.
  const stepped = (b: Record<string, unknown>) => {
    if (int(b.order_id) === null) return fail(1, '缺少订单编号');
    const cfg = b.work_flow_config as Record<string, unknown> | null;
    if (!cfg || typeof cfg !== 'object' || cfg.submit_to_save !== 'ok') return fail(1, '流程参数错误');
    return null;
  };
  ctx.get('/order/match/read', (c) => {
    const o = orderOf(c);
    if (!o) return fail(1, '订单不存在');
    return ok({ order_id: o.id, order_amount: o.order_amount, matched_amount: '0.00', list: [] });
  });
  ctx.post(
    '/order/match/financial',
    (_c, b) =>
      stepped(b) ?? (typeof b.match_amount !== 'number' ? fail(1, '认领金额错误') : ok(null, '认领成功')),
  );
  ctx.get('/order/make/read', (c) =>
    orderOf(c)
      ? ok({ order_id: orderOf(c)!.id, billed_remark: '', remark: ['正常数量', '补货数量'] })
      : fail(1, '订单不存在'),
  );
  ctx.post('/order/make/create', (_c, b) => stepped(b) ?? ok(null, '制单成功'));
  ctx.get('/order/batch', (c) =>
    orderOf(c)
      ? ok({ order_id: orderOf(c)!.id, product: orderOf(c)!.orderProduct, batch: [] })
      : fail(1, '订单不存在'),
  );
  ctx.post(
    '/order/batch/create',
    (_c, b) =>
      stepped(b) ??
      (!Array.isArray(b.batch) || b.batch.length === 0 ? fail(1, '请填写批号') : ok(null, '出库成功')),
  );
  ctx.get('/order/order/getBatchAndShipping', (c) =>
    orderOf(c) ? ok({ batch: [], shipping: logisticsCompanies }) : fail(1, '订单不存在'),
  );
  ctx.post(
    '/order/batch/delivery',
    (_c, b) => stepped(b) ?? (!b.shipping ? fail(1, '请填写物流公司') : ok(null, '发货成功')),
  );
  ctx.post('/order/finish', (_c, b) => stepped(b) ?? ok(null, '订单已完结'));
  ctx.get('/finance/payment', () =>
    ok([
      {
        id: 601,
        payer_name: '广州康联医药有限公司',
        remit_type: 'BANK',
        amount: '7400.00',
        remain_amount: '7400.00',
        pay_time: '2024-06-01 10:20',
      },
      {
        id: 602,
        payer_name: '杭州市第三人民医院',
        remit_type: 'BANK',
        amount: '3700.00',
        remain_amount: '1200.00',
        pay_time: '2024-05-28 14:05',
      },
    ]),
  );

  // Comments on work items.
  ctx.get('/comment/work/index', (c) => {
    const list = s.comments.filter(
      (x) => x.from_table === q(c, 'from_table') && x.from_id === int(q(c, 'from_id')),
    );
    return ok(paged(list, page(q(c, 'page'))));
  });
  ctx.post('/comment/work/create', (_c, b) => {
    const content = String(b.content ?? '').trim();
    if (!content) return fail(1, '请输入评论内容');
    s.comments.push({
      id: ++s.nextId,
      from_table: String(b.from_table ?? ''),
      from_id: int(b.from_id) ?? 0,
      content,
      comment_id: int(b.comment_id),
      user: '王晓明',
      create_time: '2024-06-01 09:00',
    });
    return ok(null, '评论成功');
  });
  ctx.get('/comment/work/delete', (c) => {
    const i = s.comments.findIndex((x) => x.id === int(q(c, 'id')));
    if (i < 0) return fail(1, '评论不存在');
    s.comments.splice(i, 1);
    return ok(null, '删除成功');
  });

  // Shipping tasks.
  const tasks = s.orders.map((o, i) => ({
    id: 4000 + i,
    order_id: o.id,
    title: o.title,
    orderno: o.orderno,
    buyer_receiver_department: o.buyer_receiver_department,
    product_total_count: o.product_total_count,
    create_time: o.create_time,
  }));
  const taskList = (c: Context) => {
    const title = q(c, 'title') ?? '';
    const list = tasks.filter((t) => !title || t.title.includes(title) || t.orderno.includes(title));
    return q(c, 'level') === 'detail'
      ? ok(list.map((t) => ({ ...t, level: 'detail' })))
      : ok(paged(list, page(q(c, 'page'))));
  };
  ctx.get('/task/logistics/wait', taskList);
  ctx.get('/task/logistics/history', taskList);
  ctx.get('/task/logistics/cosmeticsWait', taskList);
  ctx.get('/task/logistics/cosmeticsHistory', taskList);
  const taskInfo = (c: Context) => {
    const t = tasks.find((x) => x.id === int(q(c, 'id')));
    return t
      ? ok({ ...t, products: [s.orders.find((o) => o.id === t.order_id)?.orderProduct] })
      : fail(1, '任务不存在');
  };
  ctx.get('/task/logistics/info', taskInfo);
  ctx.get('/task/logistics/cosmeticsInfo', taskInfo);
  ctx.get('/task/logistics/shipping', () => ok(logisticsCompanies));
  const taskUpdate = (_c: Context, b: Record<string, unknown>) =>
    int(b.task_id) === null
      ? fail(1, '缺少任务编号')
      : !b.shipping
        ? fail(1, '请填写物流公司')
        : ok(null, '提交成功');
  ctx.post('/task/logistics/update', taskUpdate);
  ctx.post('/task/logistics/cosmeticsOperate', taskUpdate);

  // Product returns and sales flow.
  const returns = s.orders.slice(0, 4).map((o, i) => ({
    id: 4500 + i,
    order_id: o.id,
    orderno: o.orderno,
    buyer_receiver_department: o.buyer_receiver_department,
    return_count: 10 * (i + 1),
    status_txt: ['审批中', '已通过', '已驳回', '审批中'][i],
    create_time: o.create_time,
  }));
  ctx.get('/return/product/index', (c) => ok(paged(returns, page(q(c, 'page')))));
  ctx.post('/return/product/create', (_c, b) =>
    Object.keys(b).length === 0 ? fail(1, '提交内容不能为空') : ok({ id: ++s.nextId }, '提交成功'),
  );
  ctx.post('/return/product/update', (_c, b) =>
    int(b.id) === null ? fail(1, '缺少退货单编号') : ok({ id: int(b.id) }, '提交成功'),
  );
  ctx.get('/return/product/read', (c) => {
    const r = returns.find((x) => x.id === int(q(c, 'id')));
    const o = r && s.orders.find((x) => x.id === r.order_id);
    return o ? ok(orderInfo(o)) : fail(1, '退货单不存在');
  });
  ctx.get('/return/work/log', () => ok(workLog));
  ctx.get('/salesFlow/data/index', (c) =>
    ok(
      paged(
        s.orders.map((o, i) => ({
          id: 5500 + i,
          product_name: o.orderProduct.name,
          buy_business: o.buyer_receiver_department,
          count: o.product_total_count,
          price: o.orderProduct.origin_price,
          province_name: o.province_name,
          sale_time: o.create_time,
        })),
        page(q(c, 'page')),
      ),
    ),
  );
  ctx.get('/sales/marketing/area', () =>
    ok(
      departAndRegion[0].department_data.map(({ region_id, region_name }) => ({
        id: region_id,
        name: region_name,
      })),
    ),
  );

  // Department and region lookups.
  ctx.get('/statistic/order/departAndRegion', () => ok(departAndRegion));
}
