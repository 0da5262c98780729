/*
 * Defines the record of uploaded pictures by material, plus the list and type of its keys.
 */
import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** The six materials, each a list of picture addresses. */
export const UpPicData = defineRecord({
  id_card: F.list(F.text),
  leave_proof: F.list(F.text),
  academic_certificate: F.list(F.text),
  family_register: F.list(F.text),
  photo: F.list(F.text),
  medical_report: F.list(F.text),
});
export type UpPicData = RecordOf<typeof UpPicData>;

/**
 * `as const` keeps the literal names, so `PicKey` is a union of the six, not plain `string`.
 */
export const PIC_KEYS = [
  'id_card',
  'leave_proof',
  'academic_certificate',
  'family_register',
  'photo',
  'medical_report',
] as const;
export type PicKey = (typeof PIC_KEYS)[number];
