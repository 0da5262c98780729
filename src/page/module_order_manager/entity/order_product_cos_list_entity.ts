import { defineRecord, F, isJsonObject, type RecordOf } from '../../../base_framework/utils/json_reader';

const fields = {
  id: F.int,
  name: F.text,
  code: F.text,
  specs: F.text,
  jixing: F.text,
  unit: F.text,
  origin_price: F.text,
  origin_bill_price: F.text,
  producing_area: F.text,
  product_pzwh: F.text,
  create_time: F.int,
  update_time: F.int,
  delete_time: F.int,
};

const CosDataRecord = defineRecord(fields, { mode: 'fail' });

/** The two prices are texts; a price the server sends as a number is read as its decimal text. */
function pricesAsText(json: unknown): unknown {
  if (!isJsonObject(json)) return json;
  const out = { ...json };
  for (const k of ['origin_price', 'origin_bill_price'] as const) {
    const v = out[k];
    if (typeof v === 'number' && Number.isFinite(v)) out[k] = String(v);
  }
  return out;
}

/**
 * One product of the cosmetics catalogue ("/cosmetics/product/lists"). Every other value must have its
 * field's kind: a product with a value of another kind is not built.
 */
export const CosData = {
  ...CosDataRecord,
  fromJson: (json: unknown): CosData | null => CosDataRecord.fromJson(pricesAsText(json)),
  /**
   * The catalogue: null when `json` is no list; a product that cannot be read is left out, the rest
   * is kept.
   */
  listFromJson(json: unknown): CosData[] | null {
    if (!Array.isArray(json)) return null;
    const out: CosData[] = [];
    for (const item of json) {
      const p = CosData.fromJson(item);
      if (p) out.push(p);
    }
    return out;
  },
};
export type CosData = RecordOf<typeof CosDataRecord>;
