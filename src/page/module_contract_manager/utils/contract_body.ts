import { asText } from '../../../base_framework/utils/json_reader';
import type { KeyValueBean } from '../../module_order_manager/entity/key_value_bean';
import {
  ContractUploadInfoEntity,
  Other_file,
  Sign_info,
  Template_control_info,
} from '../entity/contract_upload_info_entity';

/**
 * The wizard's argument map: one map handed from page to page, each page writing into it. Keys:
 * "type" ("F" file, "T" template), "category_id", "pdf", "pdf_name", "pdf_id" (templates only),
 * "name", "other_file" and "other_file_name" (comma-joined), and "other_files", the attachments as
 * {file, name} pairs, which the body is built from so that a name with a comma keeps its address.
 */
export type ContractWizardArgs = Record<string, unknown>;

/** The key of the attachments as pairs. */
export const OTHER_FILES_KEY = 'other_files';

/** The edit step's "下一步": the message that stops it, or null once the map holds title and attachments. */
export function applyEditStep(
  args: ContractWizardArgs,
  title: string,
  attachments: readonly KeyValueBean[],
): string | null {
  if (title === '') return '请先填写合同标题';
  args.name = title.trim();
  if (attachments.length > 0) {
    args.other_file = attachments.map((a) => `${a.value},`).join('');
    args.other_file_name = attachments.map((a) => `${a.key},`).join('');
    args[OTHER_FILES_KEY] = attachments.map((a) => ({ file: a.value, name: a.key }));
  } else {
    // Attachments deleted since an earlier press are not to be sent.
    delete args.other_file;
    delete args.other_file_name;
    delete args[OTHER_FILES_KEY];
  }
  return null;
}

/** The attachments of the map: its pairs, or else the two comma-joined texts split again. */
export function otherFilesOf(args: ContractWizardArgs): Other_file[] | null {
  const pairs = args[OTHER_FILES_KEY];
  if (Array.isArray(pairs)) {
    const list = pairs
      .map((p: unknown) => Other_file.fromJson(p))
      .filter((p): p is Other_file => p !== null && (p.file ?? '') !== '');
    return list;
  }
  if (!('other_file' in args)) return null;
  const files = (asText(args.other_file) ?? '').trim().split(',');
  const names = (asText(args.other_file_name) ?? '').trim().split(',');
  const out: Other_file[] = [];
  files.forEach((file, i) => {
    if (file === '') return;
    out.push(Other_file.create({ file, name: names[i] ?? '' }));
  });
  return out;
}

/** What the add-signer page hands back. */
export interface PartyResult {
  type: 'person' | 'company';
  joinerName: string;
  operator: string;
  mobile: string;
  requirement: 'seal' | 'seal,edges';
}

/** Gives a signing position its party; the position's own fields stay as they are. */
export function fillSignInfo(sign: Sign_info, r: Partial<PartyResult>): void {
  sign.type = r.type ?? '';
  sign.joiner_name = r.joinerName ?? '';
  sign.operator = r.operator ?? '';
  sign.mobile = r.mobile ?? '';
  sign.requirement = r.requirement ?? '';
  sign.joiner = r.operator ?? r.joinerName ?? '';
}

/** The body of "确认创建", from the map, the parties and the deadline (seconds, or none). */
export function buildContractBody(
  args: ContractWizardArgs,
  signInfo: Sign_info[] | null,
  deadline: number | null,
): ContractUploadInfoEntity {
  return ContractUploadInfoEntity.create({
    category_id: args.category_id ?? null,
    is_template: args.type === 'F' ? 0 : 1,
    template_id: args.pdf_id ?? 0,
    name: asText(args.name),
    // Without a deadline the empty text, never "null".
    end_time: deadline === null ? '' : String(deadline),
    file: asText(args.pdf),
    file_name: asText(args.pdf_name),
    other_file: otherFilesOf(args),
    sign_info: signInfo,
    template_control_info: [Template_control_info.create()],
    target_unit: 'AGENT',
    check_con: '发起合同审批',
  });
}
