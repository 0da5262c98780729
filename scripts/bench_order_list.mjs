// Order list figure of `npm run bench`: in Chromium with the CPU slowed down four times, the time from
// reaching the end of "订单列表" with nine pages shown until the tenth page's cards are on the screen,
// as a ratio to the same for the second page in the same run (budget 2); and a page of 10,000 rows
// against one of 20 (first row drawn, longest task). Builds the app against a
// stand-in server of its own, seeded with twelve pages of orders.
import { PAGE_SIZE, benchListPaging } from './bench_list_paging.mjs';

/** Twelve pages of factory orders, each row shaped as the list answers it. */
const rows = Array.from({ length: 12 * PAGE_SIZE }, (_, k) => ({
  id: 6001 + k,
  orderno: `CL2024${String(6001 + k).padStart(6, '0')}`,
  province_id: 19,
  buyer_receiver_department: ['广州康联医药有限公司', '杭州市第三人民医院'][k % 2],
  product_total_count: String(20 * (k + 1)),
  targetUnit: 'FACTORY',
  create_time: 1717200000 - k * 86400,
  specs: '0.5g*24片',
  applyUser: { id: 1, name: '陈思远' },
  status: k % 3 === 0 ? 1 : 2,
}));

await benchListPaging({
  name: 'order list',
  route: 'order_manager_page',
  listPath: '/order/order',
  row: '[data-testid="order-card"]',
  seed: (post) => post('seed', { module: 'order_lists', key: 'drugOrders', value: rows }),
});
