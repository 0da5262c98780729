/** The rows the drug order sections are made of: choices, pickers, inputs and read-only values. */
import { RightOutline } from 'antd-mobile-icons';
import { AppTheme } from '../../../app_theme';
import { useRx } from '../../../base_framework/state/hooks';
import type { Rx } from '../../../base_framework/state/rx';
import { GroupButton } from '../../../base_framework/widget_state/group_button';
import type { TextField } from '../vm/order_add_form_controller';
import { buildLineTypeInputRevisionView, buildLineTypeInputView } from '../../../widgets/common_widgets';

function Title({ text, must }: { text: string; must?: boolean }) {
  return (
    <div className="oaf-row-title">
      {must ? <span className="oaf-must">*</span> : null}
      {text}
    </div>
  );
}

/** A titled choice among buttons; exactly one is chosen, a tap on it again changes nothing. */
export function ChoiceRow({
  title,
  must,
  labels,
  index,
  onChoose,
  readOnly = false,
}: {
  title: string;
  must?: boolean;
  labels: readonly string[];
  index: Rx<number>;
  onChoose?: (i: number) => void;
  readOnly?: boolean;
}) {
  const at = useRx(index);
  return (
    <div className="oaf-row oaf-choice-row" data-row={title}>
      <Title text={title} must={must} />
      <div className="oaf-choice-buttons">
        <GroupButton
          buttons={labels}
          options={AppTheme.groupButtonOptionsH}
          selected={[at]}
          label={title}
          onChange={(_s, i) => {
            if (!readOnly) onChoose?.(i);
          }}
        />
      </div>
    </div>
  );
}

/** A choice row over a server option list, which may still be empty. */
export function OptionChoiceRow({
  title,
  must,
  list,
  index,
  onChoose,
}: {
  title: string;
  must?: boolean;
  list: Rx<{ name: string | null }[]>;
  index: Rx<number>;
  onChoose: (i: number) => void;
}) {
  const options = useRx(list);
  return (
    <ChoiceRow
      title={title}
      must={must}
      labels={options.map((o) => o.name ?? '')}
      index={index}
      onChoose={onChoose}
    />
  );
}

/** A titled row whose value opens a picker. */
export function SelectRow({
  title,
  must = true,
  value,
  onTap,
}: {
  title: string;
  must?: boolean;
  value?: Rx<string>;
  onTap: () => void;
}) {
  return (
    <button type="button" className="oaf-row oaf-select-row" data-row={title} onClick={onTap}>
      <Title text={title} must={must} />
      {value ? <SelectValue value={value} /> : <span className="oaf-select-value" />}
      <RightOutline className="oaf-chevron" aria-hidden />
    </button>
  );
}

function SelectValue({ value }: { value: Rx<string> }) {
  const text = useRx(value);
  return text === '' ? (
    <span className="oaf-select-value oaf-hint">请选择</span>
  ) : (
    <span className="oaf-select-value">{text}</span>
  );
}

export interface InputOptions {
  must?: boolean;
  hint?: string;
  /** 0 anything, 1 digits, 2 digits and ".". */
  type?: number;
  keyboard?: 'text' | 'number';
  maxLength?: number;
}

/** A titled row with a bare input at its right. */
export function InputRow({
  title,
  controller,
  o = {},
}: {
  title: string;
  controller: TextField;
  o?: InputOptions;
}) {
  return (
    <div className="oaf-row oaf-input-row" data-row={title}>
      <Title text={title} must={o.must} />
      <div className="oaf-input">
        {buildLineTypeInputRevisionView(controller, {
          hint: o.hint ?? '请输入',
          type: o.type ?? 0,
          keyboardType: o.keyboard ?? 'number',
          maxLength: o.maxLength,
          horizontal: 0,
        })}
      </div>
    </div>
  );
}

/** A read-only computed value, in red, "0" while it is empty. */
export function ReadRow({ title, controller }: { title: string; controller: TextField }) {
  const text = useRx(controller);
  return (
    <div className="oaf-row oaf-read-row" data-row={title}>
      <Title text={title} />
      <output className={text === '' ? 'oaf-read-value oaf-hint' : 'oaf-read-value'}>
        {text === '' ? '0' : text}
      </output>
    </div>
  );
}

/** A label and a value that do not change while the page stands. */
export function TextRow({ title, value, must }: { title: string; value: string | null; must?: boolean }) {
  return (
    <div className="oaf-row oaf-text-row" data-row={title}>
      <Title text={title} must={must} />
      <span className="oaf-text-value">{value ?? ''}</span>
    </div>
  );
}

/** A form input row with its title, as the stock-up form shows its no-invoice rows. */
export function FormInputRow({
  title,
  controller,
  type,
}: {
  title: string;
  controller: TextField;
  type: number;
}) {
  return (
    <div className="oaf-form-input" data-row={title}>
      {buildLineTypeInputView(title, controller, { must: true, keyboardType: 'number', type })}
    </div>
  );
}
