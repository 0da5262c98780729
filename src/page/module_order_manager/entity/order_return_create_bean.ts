/*
 * Holds the state of the return form and turns it into request parameters, along with the images
 * attached to it. Images come in with their address under `value`, live in the form under `url`,
 * and go out under `url`. The bean's `toJson` reads the controllers at the moment it is called, so
 * a later edit needs a new call.
 */
import type { ParamMap } from '../../../base_framework/config/net/http_types';
import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';
import { textController, type TextController } from '../../../widgets/common_widgets';

/** An image of a return: read from {"type", "value"}, written as {"type", "url"}. */
export const FilesRecord = defineRecord({ type: F.text, value: F.text });

export interface Files {
  type: string | null;
  url: string | null;
}

export const Files = {
  fromJson(json: unknown): Files | null {
    const r = FilesRecord.fromJson(json);
    // Only `value` is read: {"type": "file", "url": "/c.png"}, the written form, comes back with a
    // null `url`.
    return r ? { type: r.type, url: r.value } : null;
  },
  listFromJson(json: unknown): Files[] | null {
    // Null means the input was no list; an empty list stays an empty array.
    return FilesRecord.listFromJson(json)?.map((r) => ({ type: r.type, url: r.value })) ?? null;
  },
  toJson(f: Files): { type: string; url: string | null } {
    // Only a null type becomes 'images'; an empty text is kept. A null `url` is sent as null.
    return { type: f.type ?? 'images', url: f.url };
  },
};
export type FilesJson = RecordOf<typeof FilesRecord>;

/** The return form: what is chosen and typed, and how it is sent. */
export class OrderReturnCreateBean {
  id: number | null = null;
  regionText: string | null = null;
  provinceId: number | null = null;
  cityId: number | null = null;
  targetUnit: string | null;
  businessId: string | null = null;
  businessName: string | null = null;
  productId: number | null = null;
  productName: string | null = null;
  returnTime: number | null = null;
  returnTimeText = '请选择';
  readonly batchNumberController: TextController = textController('');
  readonly jianController: TextController = textController('');
  readonly pingController: TextController = textController('');
  files: Files[] = [];
  readonly checkConController: TextController = textController('');
  readonly remarkController: TextController = textController('');

  constructor(targetUnit: string | null) {
    this.targetUnit = targetUnit;
  }

  /** The submission, 13 keys in this order; the typed texts trimmed. */
  toJson(): ParamMap {
    // Untouched choices go out as null but untouched inputs as ''. The display texts, such as
    // `returnTimeText`, are not sent.
    return {
      id: this.id,
      province_id: this.provinceId,
      city_id: this.cityId,
      target_unit: this.targetUnit,
      business_id: this.businessId,
      product_id: this.productId,
      return_time: this.returnTime,
      batch_number: this.batchNumberController.value.trim(),
      jian: this.jianController.value.trim(),
      ping: this.pingController.value.trim(),
      remark: this.remarkController.value.trim(),
      files: this.files.map(Files.toJson),
      check_con: this.checkConController.value.trim(),
    };
  }
}
