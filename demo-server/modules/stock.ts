// The stand-in stock paths: warehouses, categories (flat, or a warehouse's tree with page -1),
// products with their stock (paged, or every match with page -1), the attribute definitions of a
// product, its earlier stock-in records and batches, stock-in and stock-out, category details and
// product creation.
import type { DemoApp, DemoContext } from '../core/context';
import { fail, ok } from '../core/envelope';
import { page, paged } from '../core/paging';
import { int, q } from '../core/request';
import {
  batchesOf,
  categoryDetailOf,
  categoryTrees,
  definitionsOf,
  inputLogsOf,
  products as initialProducts,
  warehouses,
  type CategoryNode,
  type Product,
} from '../fixtures/stock';

/**
 * One fixed time for the create and update fields, so that the same request gives the same reply.
 */
const STAMP = 1735660800;

/**
 * Turns a category and what lies under it into the tree form. The caller starts at depth 1 with
 * parent 0, and each level hands its own id down as the pid of the next.
 */
function nodeJson(n: CategoryNode, pid: number, depth: number): Record<string, unknown> {
  const row: Record<string, unknown> = {
    id: n.id,
    pid,
    category_type: depth,
    name: n.name,
    code_txt: `C${n.id}`,
    status: 1,
  };
  // At depth 9 the children key is left out and the recursion stops, so deeper categories are not
  // sent. Above that, a category without children still gets an empty array.
  if (depth < 9) row.children = (n.children ?? []).map((c) => nodeJson(c, n.id, depth + 1));
  return row;
}

const flatJson = (n: CategoryNode, pid: number) => ({
  id: n.id,
  pid,
  name: n.name,
  code_txt: `C${n.id}`,
  status: 1,
  create_time: STAMP,
  update_time: STAMP,
  delete_time: 0,
});

/**
 * An accepted stock-in or stock-out with the body as it was posted, so operating_count is still
 * text in here.
 */
export interface StockEntry {
  path: 'createInput' | 'createOut';
  body: Record<string, unknown>;
}

export function registerStock(_app: DemoApp, ctx: DemoContext): void {
  const trees = ctx.seed('stock', 'trees', categoryTrees);
  const productTable = ctx.seed('stock', 'products', initialProducts);
  const entries = ctx.seed<StockEntry[]>('stock', 'entries', []);
  let nextProduct = 23800;
  // The counter is a plain variable beside the seeded tables, so it needs its own reset. Without
  // this, products created after a reset would go on from the earlier ids.
  ctx.onReset(() => (nextProduct = 23800));

  // Without an id the trees of all warehouses are joined into one list. An id that has no tree
  // gives an empty list.
  const treeOf = (id: number | null): CategoryNode[] =>
    id === null ? Object.values(trees.get()).flat() : (trees.get()[id] ?? []);

  /** Every category with its parent's id, depth first. */
  function allCategories(): { node: CategoryNode; pid: number }[] {
    // The categories are flattened by a walk that lists a parent before its children. Top
    // categories get the parent id 0, which within() uses as its stopping point.
    const out: { node: CategoryNode; pid: number }[] = [];
    const walk = (list: CategoryNode[], pid: number) => {
      for (const n of list) {
        out.push({ node: n, pid });
        walk(n.children ?? [], n.id);
      }
    };
    walk(Object.values(trees.get()).flat(), 0);
    return out;
  }

  /** Whether category `id` is `wanted` or lies under it. */
  function within(id: number, wanted: number): boolean {
    // Climbs from the category to its parents until it meets the wanted one. With 5 under 2 under
    // 1, within(5, 1) tries 5, 2 and 1 and answers true. The climb ends at 0, above a top
    // category, or at undefined for an id that is not in the trees, so a wanted id of 0 matches
    // nothing.
    const parent = new Map(allCategories().map((c) => [c.node.id, c.pid]));
    for (let at: number | undefined = id; at !== undefined && at !== 0; at = parent.get(at))
      if (at === wanted) return true;
    return false;
  }

  const warehouseName = (id: number) => warehouses.find((w) => w.id === id)?.name ?? '';
  const categoryName = (id: number) => allCategories().find((c) => c.node.id === id)?.node.name ?? '';

  // The table holds only the ids of warehouse and category, and their names are looked up for each
  // reply. An id that is not found gives an empty name, not an error.
  const productJson = (p: Product) => ({
    id: p.id,
    store_house_id: p.store_house_id,
    category_id: p.category_id,
    name: p.name,
    code_txt: p.code_txt,
    specs: p.specs,
    unit: p.unit,
    stock_count: p.stock_count,
    create_time: STAMP,
    update_time: STAMP,
    delete_time: 0,
    storeHouse: { id: p.store_house_id, name: warehouseName(p.store_house_id) },
    productCategory: { id: p.category_id, name: categoryName(p.category_id) },
  });

  ctx.get('/stock/storehouse/index', () =>
    ok(
      warehouses.map((w) => ({
        id: w.id,
        code: w.code,
        name: w.name,
        product_category_ids: (trees.get()[w.id] ?? []).map((c) => c.id).join(','),
        is_back: 0,
        is_back_flow_id: 0,
        is_input_flow_id: 0,
        status: 1,
        location_card_id: 0,
        remark: '',
        department_ids: '',
        create_time: STAMP,
        update_time: STAMP,
        delete_time: 0,
      })),
    ),
  );

  ctx.get('/stock/product/category', (c) => {
    const id = int(q(c, 'id'));
    const top = treeOf(id);
    if (int(q(c, 'page')) === -1) {
      // Without an id, or with one that is not a warehouse, the general heading with id 0 is sent
      // in place of a warehouse's own data.
      const w = warehouses.find((x) => x.id === id);
      return ok({
        id: w?.id ?? 0,
        code: w?.code ?? '',
        name: w?.name ?? '全部仓库',
        category_format: top.map((n) => nodeJson(n, 0, 1)),
      });
    }
    // The flat form holds just the top level, and it carries no children key.
    return ok(top.map((n) => flatJson(n, 0)));
  });

  ctx.get('/stockProduct/product/index', (c) => {
    const store = int(q(c, 'store_house_id'));
    const category = int(q(c, 'category_id'));
    const name = q(c, 'name');
    // Choosing a category also finds the products in the categories under it. The names are joined
    // in after the filter, as each category name costs a walk through all the trees.
    const rows = productTable
      .get()
      .filter(
        (p) =>
          (store === null || p.store_house_id === store) &&
          (category === null || within(p.category_id, category)) &&
          (!name || p.name.includes(name)),
      )
      .map(productJson);
    if (int(q(c, 'page')) === -1) return ok(rows);
    return ok(paged(rows, page(q(c, 'page'))));
  });

  // An id that cannot be read becomes null, which equals no product's id, so the callers need to
  // check only for a missing product.
  const productOf = (v: unknown) => productTable.get().find((p) => p.id === int(v));

  ctx.get('/stockLog/product/useLimitAttr', (c) => {
    const p = productOf(q(c, 'product_id'));
    if (!p) return fail(1, '产品不存在');
    return ok(definitionsOf(p, q(c, 'use_limit') ?? ''));
  });

  ctx.get('/stockLog/product/outInputLog', (c) => {
    const p = productOf(q(c, 'product_id'));
    return p ? ok(inputLogsOf(p)) : fail(1, '产品不存在');
  });

  ctx.get('/stockProduct/product/batch', (c) => {
    const p = productOf(q(c, 'id'));
    return p ? ok(batchesOf(p)) : fail(1, '产品不存在');
  });

  // Both directions of booking go through here. All checks come before the first write, so a
  // refused booking changes neither the stock nor the entries.
  function book(path: StockEntry['path'], b: Record<string, unknown>) {
    const p = productOf(b.product_id);
    if (!p) return fail(1, '请选择产品');
    const count = typeof b.operating_count === 'string' ? Number(b.operating_count) : NaN;
    // Written as "not greater than zero" so that NaN is refused too. A test for count <= 0 would
    // let NaN through, and the stock would become NaN.
    if (!(count > 0)) return fail(1, '请输入正确的数量');
    // Taking out exactly what is there is allowed: with 5 in stock, 5 leaves 0 and 6 is refused.
    if (path === 'createOut' && count > p.stock_count) return fail(1, '库存不足');
    // Builds a new array with a new object for the changed product, so the array and the product
    // object read before stay as they were.
    productTable.set(
      productTable
        .get()
        .map((x) =>
          x.id === p.id ? { ...x, stock_count: x.stock_count + (path === 'createOut' ? -count : count) } : x,
        ),
    );
    entries.set([...entries.get(), { path, body: b }]);
    return ok(null, path === 'createOut' ? '出库成功' : '入库成功');
  }

  ctx.post('/stockLog/product/createInput', (_c, b) => book('createInput', b));
  ctx.post('/stockLog/product/createOut', (_c, b) => book('createOut', b));

  ctx.get('/stockProduct/category/read', (c) => {
    const id = int(q(c, 'id'));
    const found = allCategories().find((x) => x.node.id === id);
    if (!found) return fail(1, '分类不存在');
    return ok(categoryDetailOf(found.node.id, found.node.name, found.pid));
  });

  ctx.post('/stockProduct/product/create', (_c, b) => {
    const store = int(b.store_house_id);
    const category = int(b.category_id);
    if (store === null || !warehouses.some((w) => w.id === store)) return fail(1, '请选择所属仓库');
    if (category === null) return fail(1, '请选择产品类别');
    if (typeof b.name !== 'string' || b.name.trim() === '') return fail(1, '请输入产品名称');
    if (typeof b.code_txt !== 'string' || b.code_txt.trim() === '') return fail(1, '请输入产品编码');
    // Codes must be unique over all warehouses, not just within the chosen one.
    if (productTable.get().some((p) => p.code_txt === b.code_txt)) return fail(1, '产品编码已存在');
    // The id is drawn only after every check has passed, so a refused request uses none up. A new
    // product starts with no stock and gets it through createInput.
    productTable.set([
      ...productTable.get(),
      {
        id: nextProduct++,
        store_house_id: store,
        category_id: category,
        name: b.name,
        code_txt: b.code_txt,
        specs: typeof b.specs === 'string' ? b.specs : '',
        unit: typeof b.unit === 'string' ? b.unit : null,
        stock_count: 0,
      },
    ]);
    return ok(null, '新增成功');
  });
}
