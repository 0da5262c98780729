/** The bodies of the equipment applications and the rules of their device tables. */
import type { Apply_product } from '../entity/dc_product_list_entity';
import { Damage_list, DCReturnUploadBean, Return_list } from '../entity/dc_return_upload_bean';
import { ProductData } from '../entity/dc_template_product_entity';
import { ProductX, QrcodeAddBean } from '../entity/qrcode_add_bean';

/** Whether the page was opened for a rejected application (the key is_back with a value). */
export const isBack = (args: Record<string, unknown>): boolean => args.is_back != null;

const intOrNull = (v: unknown): number | null => {
  if (typeof v === 'number' && Number.isSafeInteger(v)) return v;
  if (typeof v === 'string' && /^-?\d+$/.test(v.trim())) return Number(v.trim());
  return null;
};

/** The flow of an application: the argument flowId for a rejected one, else id. */
export const flowIdOf = (args: Record<string, unknown>): number | null =>
  intOrNull(isBack(args) ? args.flowId : args.id);

/** Seconds since 1970 of a moment (truncated). */
export const seconds = (ms: number): number => Math.floor(ms / 1000);

/**
 * A return row's stepper moved to `v` (0…out_count): `v` units come back and the rest are damaged.
 * Returns the damage table as it then is: the row joins it (at the end) once a unit is damaged and
 * leaves it when none is.
 */
export function setReturnCount(row: Apply_product, v: number, damaged: Apply_product[]): Apply_product[] {
  const out = row.out_count ?? 0;
  const value = Math.max(0, Math.min(out, Math.trunc(v)));
  row.apply_count = value;
  row.damageCount = out - value;
  const listed = damaged.includes(row);
  if (row.damageCount < 1) return listed ? damaged.filter((r) => r !== row) : damaged;
  return listed ? damaged : [...damaged, row];
}

/** The body of "/dc/return/create", every key in its order. */
export function returnBody(input: {
  orderId: number | null;
  nowMs: number;
  flowId: number | null;
  checkCon: string | null;
  returnRows: readonly Apply_product[] | null;
  damageRows: readonly Apply_product[] | null;
  rejectId: number | null;
}): Record<string, unknown> {
  const bean = DCReturnUploadBean.create({
    order_id: input.orderId,
    return_time: seconds(input.nowMs),
    flow_id: input.flowId,
    check_con: input.checkCon ?? '发起申请',
    return_list: (input.returnRows ?? []).map((r) =>
      Return_list.create({
        product_id: r.product_id,
        operate_count: r.apply_count,
        template_id: r.template_id,
        product_code: r.product_code,
      }),
    ),
    damage_list: (input.damageRows ?? []).map((r) =>
      Damage_list.create({
        product_id: r.product_id,
        operate_count: r.damageCount,
        damage_remark: r.damageRemark,
        template_id: r.template_id,
        product_code: r.product_code,
      }),
    ),
    reject_id: input.rejectId,
  });
  return DCReturnUploadBean.toJson(bean);
}

/** The body of "/dc/create/stockOut": the application's eight keys in order, the table as lines. */
export function usageBody(bean: QrcodeAddBean, table: readonly ProductData[]): Record<string, unknown> {
  const product = table.map((l) =>
    ProductX.create({
      product_id: l.product_id,
      apply_count: l.apply_count,
      product_code: l.product_code,
      template_id: l.template_id,
    }),
  );
  return QrcodeAddBean.toJson({ ...bean, product, check_con: bean.check_con ?? '发起申请' });
}

/** A single device as a line of the table. */
export function singleDeviceLine(d: {
  productId: number | null;
  name: string;
  specs: string | null;
  code: string;
  count: number;
  stock: number | null;
}): ProductData {
  return ProductData.create({
    id: null,
    template_id: 0,
    product_id: d.productId,
    apply_count: d.count,
    product_code: d.code,
    product: {
      id: d.productId,
      name: d.name,
      specs: d.specs,
      stock_count: null,
      lock_count: null,
      surplus_stock_count: d.stock,
    },
  });
}

/** A decimal integer text as a number; null when it is none. */
export function parseCount(text: string): number | null {
  return /^\s*-?\d+\s*$/.test(text) ? Number(text.trim()) : null;
}
