/**
 * The delivery notes ("送货单") of a cosmetics shipping application: the default note built from the
 * product lines, and the check that the notes add up to the lines, product by product.
 */
import Decimal from 'decimal.js';
import { quantityOf, Up_Follow_bill_product } from '../entity/order_cos_bean';
import { readField } from './cos_line_amounts';

/** What a product line gives to its delivery notes. */
export interface NoteSplit {
  product_id: number | null;
  name: string | null;
  /** "订购数量（盒）" as typed. */
  count: string;
  /** "补破损数量（盒）" as typed. */
  replenish: string;
  /** The line's own stored count (the form leaves it null). */
  product_total_count: number | null;
}

const num = (text: string): Decimal => readField(text) ?? new Decimal(0);

/**
 * One note holding every line: the ordinary boxes (Q − R) and then the boxes replacing broken goods
 * (R) of each line, or Q ordinary boxes for a line without breakage. The ordinary entry of Q − R is
 * left out when it is not above 0, except in a draft, which always writes it; the settings page's
 * note also carries the line's stored count on an entry of Q.
 */
export function defaultDeliveryNote(
  lines: readonly NoteSplit[],
  use: 'submit' | 'draft' | 'settings',
): Up_Follow_bill_product[] {
  const note: Up_Follow_bill_product[] = [];
  const entry = (l: NoteSplit, count: Decimal, isReplenish: number, productCount: number | null = null) => {
    const e = Up_Follow_bill_product.make({
      product_id: l.product_id,
      product_name: l.name,
      is_replenish: isReplenish,
      product_count: productCount,
    });
    e.countController.value = count.toFixed();
    note.push(e);
  };
  for (const l of lines) {
    const q = num(l.count);
    const r = num(l.replenish);
    if (r.gt(0)) {
      const ordinary = q.minus(r);
      if (use === 'draft' || ordinary.gt(0)) entry(l, ordinary, 0);
      entry(l, r, 1);
    } else entry(l, q, 0, use === 'settings' ? l.product_total_count : null);
  }
  return note;
}

interface Amounts {
  product_id: number | null;
  name: string;
  ordinary: Decimal;
  broken: Decimal;
}

/**
 * Why the notes do not add up to the lines, or null when they do. Every product on the lines or in
 * the notes is compared; a product missing from every note, or in notes but on no line, counts 0
 * where it is missing. Broken-goods amounts are compared before ordinary ones. Note quantities must be
 * whole numbers.
 */
export function checkDeliveryNotes(
  lines: readonly NoteSplit[],
  notes: readonly Up_Follow_bill_product[][],
): string | null {
  const expected: Amounts[] = [];
  for (const l of lines) {
    const t = readField(l.count);
    const b = readField(l.replenish);
    if (!t || !b) return '产品数量不是有效的数字';
    const item = expected.find((x) => x.product_id === l.product_id);
    if (item) {
      item.ordinary = item.ordinary.plus(t.minus(b));
      item.broken = item.broken.plus(b);
    } else expected.push({ product_id: l.product_id, name: l.name ?? '', ordinary: t.minus(b), broken: b });
  }
  const actual: Amounts[] = [];
  for (const note of notes)
    for (const e of note) {
      const q = quantityOf(e.countController.value);
      if (q === null || !Number.isInteger(q)) return '送货单数量必须为整数';
      const n = new Decimal(q);
      const broken = e.is_replenish === 1;
      const item = actual.find((x) => x.product_id === e.product_id);
      if (item) {
        if (broken) item.broken = item.broken.plus(n);
        else item.ordinary = item.ordinary.plus(n);
      } else
        actual.push({
          product_id: e.product_id,
          name: e.product_name ?? '',
          ordinary: broken ? new Decimal(0) : n,
          broken: broken ? n : new Decimal(0),
        });
    }
  const mismatch = (name: string, want: Amounts, have: { ordinary: Decimal; broken: Decimal }) => {
    if (!want.broken.eq(have.broken))
      return `${name}破损数量不对,应为：${want.broken.toFixed()} 当前为：${have.broken.toFixed()}`;
    if (!want.ordinary.eq(have.ordinary))
      return `${name}总数量不对,应为：${want.ordinary.toFixed()} 当前为：${have.ordinary.toFixed()}`;
    return null;
  };
  const zero = { ordinary: new Decimal(0), broken: new Decimal(0) };
  for (const want of expected) {
    let found: Amounts | null = null;
    for (const have of actual) {
      if (have.product_id === null) return '存在未选择产品的送货单';
      if (have.product_id === want.product_id) {
        found = have;
        break;
      }
    }
    const problem = mismatch(want.name, want, found ?? zero);
    if (problem) return problem;
  }
  for (const have of actual) {
    if (have.product_id === null) return '存在未选择产品的送货单';
    if (expected.some((x) => x.product_id === have.product_id)) continue;
    const problem = mismatch(have.name, { ...have, ...zero }, have);
    if (problem) return problem;
  }
  return null;
}
