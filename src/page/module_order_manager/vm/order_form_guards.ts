/**
 * What the order application forms do alike, as plain functions over the values they are handed: the
 * busy guard of the send buttons and the handling of the server's answer, the refusal of a record that
 * could not be read back, the latest-answer rule of the pickers' lookups and their loading overlay, and
 * the marks of the forms' choice rows. The requests themselves stay with each form's lifetime.
 */
import dayjs from 'dayjs';
import { failureText } from '../../../base_framework/exception/failure_text';
import { closesOnSuccess, type Closes } from '../../../base_framework/state/lifetime';
import type { Rx } from '../../../base_framework/state/rx';
import {
  dismissLoading,
  showError,
  showLoading,
  showSuccess,
  showToast,
} from '../../../base_framework/ui/loading';
import { OrderAddConfigEntity, type ConfigChild } from '../entity/order_add_config_entity';
import type { OnlineInitData } from '../entity/order_online_init_entity';
import { UnitAddEntity, type UnitAddData } from '../entity/unit_address_entity';
import type { UnitData } from '../entity/unit_reciver_entity';

/** A picker position that marks no entry. */
export const NO_CHOICE = 999;

/** The message of an answer that says success but carries no readable record. */
export const UNREADABLE = '数据读取失败,请稍后再试';

/** The envelope's parts that decide how a form takes an answer. */
export type Answer = { success: boolean; msg: string | null } | null;

// ---- Reading back the record a form continues.

/**
 * The message of a record that could not be read back (also a success whose record cannot be read:
 * its message would say otherwise), shown as a plain toast. The form keeps it and sends nothing.
 */
export function loadRefusal(r: Answer): string {
  const message = r?.success ? UNREADABLE : failureText(r);
  showToast(message);
  return message;
}

// ---- Sending.

/** The busy guard of a form's send buttons: `canSubmit` is false while a request is under way. */
export interface SendGuard {
  canSubmit: boolean;
}

/**
 * Starts an attempt: false (and nothing changes) while one is under way, or with `problem`, which is
 * shown; otherwise the buttons turn busy.
 */
export function startSending(guard: SendGuard, busy: Rx<boolean>, problem: string | null = null): boolean {
  if (!guard.canSubmit) return false;
  if (problem !== null) {
    showError(problem);
    return false;
  }
  guard.canSubmit = false;
  busy.value = true;
  return true;
}

/** Ends a refused attempt: the message, and the buttons may be tapped again. */
export function refuseSending(guard: SendGuard, busy: Rx<boolean>, message: string): void {
  showError(message);
  guard.canSubmit = true;
  busy.update(() => false); // notifies even when it was off: the buttons rebuild
}

/**
 * How an accepted submission or draft ends, taken as it is sent: the form closes with "refresh",
 * whatever stands over it, and the page below reloads, also when the user went back before the
 * answer, and not before it has come. A refusal closes nothing and hands nothing down.
 */
export function closesWithRefresh(): Closes<Answer> {
  return closesOnSuccess('refresh');
}

/**
 * Takes the server's answer to an attempt: an accepted one shows its message (its write has closed
 * the page); a refused one is ended by `refuseSending`. Nothing happens once the form is closed.
 */
export function settleSending(
  r: Answer,
  guard: SendGuard,
  busy: Rx<boolean>,
  form: { readonly isClosed: boolean },
): void {
  if (form.isClosed) return;
  if (r?.success) {
    showSuccess(r.msg);
    return;
  }
  refuseSending(guard, busy, failureText(r));
}

// ---- Lookups of the pickers.

export { Latest } from '../../../base_framework/state/latest';

/**
 * Sends a lookup under the loading overlay "数据加载中.."; the overlay comes down when the answer or
 * the failure has come, unless a later lookup of the kind (`current` false) holds it up meanwhile.
 */
export async function withLoadingOverlay<T>(current: () => boolean, send: () => Promise<T>): Promise<T> {
  showLoading('数据加载中..');
  try {
    return await send();
  } finally {
    if (current()) dismissLoading();
  }
}

/** The list of a whole response read as a record with `errCode` and `data`; null unless errCode is 0. */
export function acceptedList<T>(entity: { errCode: number | null; data: T[] | null } | null): T[] | null {
  return entity?.errCode === 0 && entity.data ? entity.data : null;
}

/**
 * The receiving addresses of a unit from the whole response: null when there is nothing to show (no
 * answer; a refused lookup, with the server's message); an empty list when the unit has none.
 */
export function unitAddresses(data: unknown): UnitAddData[] | null {
  if (data == null || data === '') return null;
  const entity = UnitAddEntity.fromJson(data);
  if (!entity || entity.errCode !== 0) {
    showError(failureText(entity));
    return null;
  }
  return entity.data ?? [];
}

/** The one contact an online order's start offers, when it offers exactly one. */
export function soleOnlineBroker(init: OnlineInitData): { name: string; id: number | null } | null {
  const brokers = init.broker ?? [];
  if (brokers.length !== 1) return null;
  return { name: brokers[0].broker_name ?? '', id: brokers[0].broker_id };
}

/** A buying unit as a form takes it; `area` only from the online unit dialog, which sets the area too. */
export interface PickedUnit {
  department: string;
  id: number | null;
  area: { provinceId: number | null; cityId: number | null } | null;
}

/** The buying unit at `index` of the unit picker, or (`online`) of the online unit dialog. */
export function pickedUnit(
  index: number,
  online: boolean,
  init: OnlineInitData,
  units: readonly UnitData[],
): PickedUnit | null {
  if (online) {
    const u = init.business?.[index];
    if (!u) return null;
    return {
      department: u.buyer_receiver_department ?? '',
      id: u.buyer_receiver_id,
      area: { provinceId: u.province_id, cityId: u.city_id },
    };
  }
  const u = units[index];
  if (!u) return null;
  return { department: u.unit ?? '', id: u.id, area: null };
}

/** One option list of the apply information, named by its key ("pay_model", "follow_product", …). */
export interface OptionList {
  name: string | null;
  options: ConfigChild[];
}

/** The option lists of the apply information's whole response, in order; null unless errCode is 0. */
export function applyOptionLists(data: unknown): OptionList[] | null {
  const lists = acceptedList(OrderAddConfigEntity.fromJson(data));
  return lists ? lists.map((l) => ({ name: l.value, options: l.child ?? [] })) : null;
}

// ---- Choice rows.

/** The option at `i`, now marked at `index`; null (and nothing changes) when there is none. */
export function chooseOption(
  options: readonly ConfigChild[],
  i: number,
  index: Rx<number>,
): ConfigChild | null {
  const o = options[i];
  if (!o) return null;
  index.value = i;
  return o;
}

/** The ticks of the options added after the ticks already held. */
export function withOptionTicks(ticks: readonly boolean[], options: readonly ConfigChild[]): boolean[] {
  return [...ticks, ...options.map((o) => o.isSelected)];
}

/** Marks at `index` the option whose value is `value`, when one is. */
export function markOptionOf(options: readonly ConfigChild[], value: string | null, index: Rx<number>): void {
  const at = options.findIndex((c) => c.value === value);
  if (at >= 0) index.value = at;
}

/** A restored payment type (xian_qian_type): its options are ticked and marked. */
export function restoreOption(options: Rx<ConfigChild[]>, value: string | null, index: Rx<number>): void {
  options.value.forEach((c) => {
    if (c.value === value) c.isSelected = true;
  });
  markOptionOf(options.value, value, index);
  options.refresh();
}

/** A restored remittance type: "GONG" ticks the first option, any other the second. */
export function restorePayModel(options: Rx<ConfigChild[]>, payType: string, index: Rx<number>): void {
  const mark = options.value[payType === 'GONG' ? 0 : 1];
  if (mark) mark.isSelected = true;
  markOptionOf(options.value, payType, index);
  options.refresh();
}

/**
 * Ticks the follow goods named in a comma-separated text (ticks are only ever added) and gives the
 * names of those matched, each followed by a comma.
 */
export function tickFollowGoods(
  values: string | null | undefined,
  options: Rx<ConfigChild[]>,
  checks: Rx<boolean[]>,
): string {
  if (!values) return '';
  const ticked = [...checks.value];
  let text = '';
  for (const part of values.split(',')) {
    options.value.forEach((option, i) => {
      if ((option.value ?? '').trim() !== part.trim()) return;
      option.isSelected = true;
      ticked[i] = true;
      text += `${option.name ?? ''},`;
    });
  }
  checks.value = ticked;
  options.refresh();
  return text;
}

/** The remittance day: shown as "yyyy-MM-dd", kept as the seconds of its local midnight. */
export function payDayOf(day: Date): { text: string; seconds: number } {
  const midnight = dayjs(day).startOf('day');
  return { text: midnight.format('YYYY-MM-DD'), seconds: Math.trunc(midnight.valueOf() / 1000) };
}
