import { DatePicker, Picker } from '../../../base_framework/ui/kit_overlays';
import { asText } from '../../../base_framework/utils/json_reader';
import { isRequired, type GeneratorListX } from '../entity/form_generator_entity';
import { formatDatePattern } from './date_pattern';
import type { FieldControlProps, FormHost } from './form_host';
import './form_widgets.css';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Takes the keyboard away before a picker opens. */
export function blurFocus(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}

/** A tappable row of a picked value: the label (with the required mark) and the value or a hint. */
export function PickRow({
  field,
  shown,
  leftPadding = 10,
  hint = '请选择',
  small = false,
  onTap,
}: {
  field: GeneratorListX;
  shown: string;
  leftPadding?: number;
  hint?: string;
  /** The label in #333 at 28 design units. */
  small?: boolean;
  onTap: () => void;
}) {
  return (
    <button type="button" className="cl-fg-select" style={{ paddingLeft: leftPadding }} onClick={onTap}>
      <span className={small ? 'cl-fg-row-title' : undefined}>
        {isRequired(field) ? <span className="cl-fg-star">*</span> : null}
        {field.label ?? ''}
      </span>
      {shown ? (
        <span className="cl-fg-select-value">{shown}</span>
      ) : (
        <span className="cl-fg-select-hint">{hint}</span>
      )}
    </button>
  );
}

/**
 * Opens the date picker and writes the chosen date into the field. A picker closed without a date
 * empties the field: that is how a date picked before is taken back.
 */
export async function pickDate(host: FormHost, field: GeneratorListX): Promise<void> {
  blurFocus();
  const now = Date.now();
  try {
    const date = await DatePicker.prompt({
      title: field.label ?? '',
      min: new Date(now - 7200 * DAY_MS),
      max: new Date(now + 7200 * DAY_MS),
      defaultValue: new Date(now),
      precision: 'day',
    });
    const text = date ? formatDatePattern(date, field.options?.timeStyle ?? 'yyyy-MM-dd') : '';
    field.pickedTime = date ? date.getTime() : null;
    field.value = text;
    field.showValue = text;
    host.onDatePicked(field, text);
    host.refresh();
  } catch (e) {
    console.error('date picker:', e);
  }
}

export function DateView({ host, field }: { host: FormHost; field: GeneratorListX }) {
  if (field.model != null) {
    const handed = host.peekHandedValue(field.model);
    if (handed != null) field.value = handed;
  }
  return <PickRow field={field} shown={asText(field.value) ?? ''} onTap={() => void pickDate(host, field)} />;
}

const HOURS = Array.from({ length: 24 }, (_, h) => String(h).padStart(2, '0'));

/** Opens the hour and half-hour picker and writes "HH:mm" into the field. */
async function pickTime(host: FormHost, field: GeneratorListX): Promise<void> {
  blurFocus();
  const from = new Date(field.pickedTime ?? Date.now());
  const chosen = await Picker.prompt({
    title: field.label ?? '',
    columns: [HOURS.map((h) => ({ label: h, value: h })), ['00', '30'].map((m) => ({ label: m, value: m }))],
    defaultValue: [HOURS[from.getHours()], from.getMinutes() < 30 ? '00' : '30'],
  });
  if (!chosen) return;
  const [h, m] = chosen.map((v) => String(v ?? '00'));
  const at = new Date(from);
  at.setHours(Number(h), Number(m), 0, 0);
  field.pickedTime = at.getTime();
  field.value = `${h}:${m}`;
  field.showValue = field.value as string;
  host.refresh();
}

export function TimeView({ host, field, leftPadding }: FieldControlProps) {
  return (
    <PickRow
      field={field}
      shown={field.showValue ?? ''}
      leftPadding={leftPadding}
      onTap={() => void pickTime(host, field)}
    />
  );
}
