import Decimal from 'decimal.js';
import { isPlainNumber } from '../../../base_framework/utils/json_reader';
import { NumberUtils } from '../../../base_framework/utils/number_utils';

/**
 * The amounts of a drug order's product line, worked out in exact decimals from the texts of the
 * form's price and quantity fields.
 *
 * P base unit price, BP invoiced unit price, N total bottles, R bottles replacing broken ones,
 * NB bottles without invoice, NBP their unit price, D total ticket discount; C the invoice choice
 * (0 all invoiced, 1 partly, 2 none). With C 0, NB and NBP count as 0. n = N − R − NB.
 */
export interface AmountInputs {
  originPrice: string;
  originBillPrice: string;
  productTotalCount: string;
  replenishCount: string;
  noBillCount: string;
  noBillPrice: string;
  ticketDiscount: string;
  billChoice: number;
}

/** The four computed texts, each rounded half-up to 3 decimals. */
export interface Amounts {
  floorProductAmount: string;
  orderTax: string;
  productTotalAmount: string;
  ticketPrice: string;
}

// Wide enough that D ÷ n keeps far more digits than the 3 that are shown.
const Dec = Decimal.clone({ precision: 200, rounding: Decimal.ROUND_HALF_UP, toExpNeg: -1e9, toExpPos: 1e9 });
const TAX_RATE = new Dec('0.13');
/**
 * The value of a field's text: empty is 0; anything that is not a plain decimal number of at most 20
 * significant digits is null.
 */
export function readAmount(text: string): Decimal | null {
  const t = text.trim();
  if (t === '') return new Dec(0);
  return isPlainNumber(t) ? new Dec(t) : null;
}

/** A computed amount as the form shows it: 1150 → "1150.0", 19.50 → "19.5", 12.3456 → "12.346". */
export function amountText(value: Decimal): string {
  return NumberUtils.formatNum(value.toFixed(), 3, { siWu: true });
}

/** The amounts of `input`, or null when one of the seven texts is not a number. */
export function computeAmounts(input: AmountInputs): Amounts | null {
  const p = readAmount(input.originPrice);
  const bp = readAmount(input.originBillPrice);
  const n0 = readAmount(input.productTotalCount);
  const r = readAmount(input.replenishCount);
  let nb = readAmount(input.noBillCount);
  let nbp = readAmount(input.noBillPrice);
  const d = readAmount(input.ticketDiscount);
  if (!p || !bp || !n0 || !r || !nb || !nbp || !d) return null;
  if (input.billChoice === 0) {
    nb = new Dec(0);
    nbp = new Dec(0);
  }
  const n = n0.minus(r).minus(nb);
  const floor = input.billChoice === 2 ? n0.minus(r).times(nbp) : p.times(n).plus(nbp.times(nb));
  const tax = bp.minus(p).times(n).minus(d).times(TAX_RATE);
  const total = bp.times(n).minus(d);
  const ticket = n.gt(0) && d.gt(0) ? bp.minus(d.div(n)) : bp;
  return {
    floorProductAmount: amountText(floor),
    orderTax: amountText(tax),
    productTotalAmount: amountText(total),
    ticketPrice: amountText(ticket),
  };
}
