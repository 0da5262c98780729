/** The rules of the stock forms' attribute rows: options, ticked values, inspected batches, sent values. */

/** The options of a RADIO, CHECHBOX or SELECT row: `attr_value` split at ","; none when it is empty. */
export function optionsOf(attrValue: string | null | undefined): string[] {
  if (attrValue === null || attrValue === undefined || attrValue === '') return [];
  return attrValue.split(',');
}

/** The options shown as radio buttons or check boxes: those blank after trimming are left out. */
export const tileOptionsOf = (attrValue: string | null | undefined): string[] =>
  optionsOf(attrValue).filter((o) => o.trim() !== '');

/** A check-box row's value: its ticked options, in the order first touched, each followed by ",". */
export function tickedValue(ticks: ReadonlyMap<string, boolean>): string {
  let out = '';
  for (const [option, on] of ticks) if (on) out += `${option},`;
  return out;
}

/** One entry of an "A0004" row: "…_#_batch_#_stock_#_inspection_#_supplier_#_…_#_stock-in record". */
export interface InspectedBatch {
  batchNumber: string;
  stock: string;
  inspectionNo: string;
  supplier: string;
  /** The last part. */
  stockInId: string;
}

export function parseInspectedBatches(attrValue: string | null | undefined): InspectedBatch[] {
  if (!attrValue) return [];
  return attrValue.split(',').map((raw) => {
    const parts = raw.trim().split('_#_');
    return {
      batchNumber: parts[1] ?? '',
      stock: parts[2] ?? '',
      inspectionNo: parts[3] ?? '',
      supplier: parts[4] ?? '',
      stockInId: parts[parts.length - 1] ?? '',
    };
  });
}

/** What an attribute row sends: the typed text of an INPUT row, else the text of its value ("null" unset). */
export function attrValueText(attr: {
  attrInfo?: { attr_type: string | null } | null;
  inputText: string;
  value: string | null;
}): string {
  if (attr.attrInfo?.attr_type === 'INPUT') return attr.inputText;
  return String(attr.value);
}
