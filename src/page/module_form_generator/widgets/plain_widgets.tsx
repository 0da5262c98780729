/*
 * Draws the simpler kinds of form field, from titles and text inputs to radios, stars and
 * switches. The record passed in as field holds the answer: controls read it on render and write
 * the user's entry straight back into it. Since changing a property of that record does not make
 * React draw again, a control then bumps a local reducer. The text input also asks the host for a
 * value handed to its model, and the button leaves its tap to the host.
 */
import { Button, NoticeBar, Slider, Switch } from 'antd-mobile';
import { useReducer, type ReactNode } from 'react';
import { asText } from '../../../base_framework/utils/json_reader';
import { ImageHelper } from '../../../base_framework/utils/image_helper';
import { colorFromText } from '../../../base_framework/widget_state/base_widgets';
import { AppTheme } from '../../../app_theme';
import { GroupButton } from '../../../base_framework/widget_state/group_button';
import { SafeHtml } from '../../../widgets/safe_html';
import { preferences } from '../../../platform/preferences';
import { isRequired, type GeneratorListX } from '../entity/form_generator_entity';
import { rateShown, sliderShown } from '../utils/form_gathering';
import type { FieldControlProps, FormHost } from './form_host';
import { MyBrnInputText } from './my_brn_input_text';
import './form_widgets.css';

/** A font size option ("14px") as a number of pixels; absent or empty: 26 design units. */
export function getTextFontSize(size: string | null | undefined): number | string {
  // Blank text has to be caught first, because Number('') is 0 and would pass the finite check
  // below as a size of 0.
  if (size == null || size.trim() === '') return 'calc(var(--sp) * 26)';
  // "14px" becomes "14" and then 14, which React writes as pixels; "2em" gives NaN and falls back
  // to the default size.
  const n = Number(size.replace(/px/g, ''));
  return Number.isFinite(n) ? n : 'calc(var(--sp) * 26)';
}

/** The server's HTML view of the "html" kind: its content is empty. */
export function htmlView(): ReactNode {
  return <SafeHtml html="" />;
}

/**
 * Turns a colour option into a CSS colour. Missing or empty text gives black, and so does text on
 * which the parser throws, so a bad colour in a form definition cannot break the render.
 */
function fontColor(text: string | null | undefined): string {
  if (!text) return '#000';
  try {
    return colorFromText(text);
  } catch {
    return '#000';
  }
}

/** A field's caption row: the required mark and the label. */
/** A field's title line; `small` sets its text in #333 at 28 design units. */
export function Caption({ field, small = false }: { field: GeneratorListX; small?: boolean }) {
  const title = (
    <>
      {isRequired(field) ? <span className="cl-fg-star">*</span> : null}
      {field.label ?? ''}
    </>
  );
  return (
    <div className="cl-fg-title">{small ? <span className="cl-fg-row-title">{title}</span> : title}</div>
  );
}

export function titleView(field: GeneratorListX): ReactNode {
  return <Caption field={field} />;
}

export function textView(field: GeneratorListX): ReactNode {
  const o = field.options;
  if (o?.hidden === true) return null;
  // Other alignments become undefined, which leaves the choice to the stylesheet.
  const align =
    o?.textAlign === 'left' || o?.textAlign === 'right' || o?.textAlign === 'center'
      ? o.textAlign
      : undefined;
  return (
    <div
      className="cl-fg-text"
      style={{
        textAlign: align,
        color: fontColor(o?.fontColor),
        fontWeight: o?.fontWeight === 'bold' ? 700 : 400,
        fontSize: getTextFontSize(o?.fontSize),
        background: '#fff',
        padding: '6px 10px',
      }}
    >
      {field.label ?? ''}
    </div>
  );
}

/** Fields whose stored user name was put in once. */
const nameFilled = new WeakSet<GeneratorListX>();

/**
 * Draws the input and number kinds. The kind changes only the on-screen keyboard asked for, so
 * letters are not refused here. A leftPadding of 0 leaves out the required mark; otherwise an
 * optional field keeps the mark in white, so that it takes the same room as a red one.
 */
export function InputView({ host, field, leftPadding }: FieldControlProps) {
  const [, bump] = useReducer((x: number) => x + 1, 0);
  const o = field.options;
  // The set remembers the record and not the component, so a remount does not overwrite a name
  // that the user has since edited or cleared. Being weak, it does not keep dropped records in
  // memory.
  if (field.model === 'user_name' && !nameFilled.has(field)) {
    nameFilled.add(field);
    field.text = preferences.getString('userName') ?? '';
    field.value = field.text;
  }
  // Runs on every render and after the stored name, so a handed value wins over both that name and
  // typed text; null leaves the text as it is.
  if (field.model != null) {
    const handed = host.takeHandedValue(field.model);
    if (handed != null) {
      field.text = asText(handed) ?? '';
      field.value = field.text;
    }
  }
  // Stands after the fills above, so a hidden field still receives its value although it draws
  // nothing.
  if (o?.hidden === true) return null;
  // The default value is shown only as a hint and is not written into the field; it goes before
  // the placeholder.
  const hint = o?.defaultValue ? o.defaultValue : o?.placeholder ? o.placeholder : '请输入';
  const style = {
    color: fontColor(o?.fontColor),
    fontWeight: o?.fontWeight === 'bold' ? 700 : 400,
    fontSize: getTextFontSize(o?.fontSize),
  };
  return (
    <label className="cl-fg-row">
      <span className="cl-fg-left">
        <span style={{ width: `calc(var(--w) * ${leftPadding})`, flex: 'none' }} />
        {leftPadding === 0 ? null : (
          <span
            className="cl-fg-mark"
            data-testid="required-mark"
            aria-hidden="true"
            style={{
              backgroundColor: isRequired(field) ? '#fa3f3f' : '#fff',
              maskImage: `url(${ImageHelper.wrapAssetsIcon('icon_require_red')})`,
            }}
          />
        )}
        <span className="cl-fg-label" style={{ fontSize: style.fontSize }}>
          {field.label ?? ''}
        </span>
      </span>
      <textarea
        className="cl-fg-input"
        rows={1}
        style={style}
        placeholder={hint}
        readOnly={o?.disabled === true}
        maxLength={o?.maxLength ?? 500}
        inputMode={field.type === 'number' ? 'decimal' : 'text'}
        value={field.text}
        onChange={(e) => {
          // The box displays text, while value is kept equal to it. A number field therefore
          // stores a string, "12" and not 12.
          field.text = e.target.value;
          field.value = field.text;
          bump();
        }}
      />
    </label>
  );
}

export function TextareaView({ field }: { field: GeneratorListX }) {
  const [, bump] = useReducer((x: number) => x + 1, 0);
  return (
    <div className="cl-fg-textarea">
      <Caption field={field} />
      <MyBrnInputText
        label={field.label ?? undefined}
        bgColor="#EEEEEE"
        maxLength={field.options?.maxLength ?? 300}
        padding="10px 20px 14px"
        value={asText(field.value) ?? ''}
        hint={field.options?.placeholder ?? ''}
        onChanged={(t) => {
          // The text box is controlled, so without the bump React would put the old text back
          // after each key press.
          field.value = t;
          bump();
        }}
      />
    </div>
  );
}

/**
 * Converts between two forms of the same choice: the record stores option values, while the button
 * group works with positions.
 */
export function CheckBoxView({ field }: { field: GeneratorListX }) {
  const [, bump] = useReducer((x: number) => x + 1, 0);
  const options = field.options?.options ?? [];
  const ticked = Array.isArray(field.value) ? (field.value as unknown[]) : [];
  // With options a, b, c and a stored value of ['c', 'a'], this gives [0, 2]. Stored values that
  // match no option are not shown.
  const selected = options.flatMap((o, i) => (ticked.includes(o.value) ? [i] : []));
  return (
    <div className="cl-fg-group">
      <Caption field={field} />
      <div className="cl-fg-options">
        <GroupButton
          label={field.label ?? ''}
          buttons={options.map((o) => o.label ?? '')}
          options={AppTheme.groupButtonOptionsV}
          isRadio={false}
          selected={selected}
          onChange={(next) => {
            // The ticked values, in the order of the options.
            const on = new Set(next);
            // Positions {2, 0} of a, b, c are stored as ['a', 'c']. The list is rebuilt from the
            // options, so a stored value without an option is dropped at the first change.
            field.value = options.flatMap((o, i) => (on.has(i) ? [o.value] : []));
            bump();
          }}
        />
      </div>
    </div>
  );
}

function RadioView({ field }: { field: GeneratorListX }) {
  const [, bump] = useReducer((x: number) => x + 1, 0);
  const options = field.options?.options ?? [];
  // Keeps the option object itself, so when two options share a value just the first is marked;
  // with no match none is.
  const chosen = options.find((o) => o.value === asText(field.value));
  return (
    <div className="cl-fg-group" role="radiogroup" aria-label={field.label ?? ''}>
      <Caption field={field} />
      <div className="cl-fg-options">
        {options.map((opt, i) => (
          <button
            key={i}
            type="button"
            role="radio"
            aria-checked={chosen === opt}
            className="cl-fg-dialog-row cl-fg-radio-option"
            onClick={() => {
              field.value = options.find((o) => o.label === opt.label)?.value ?? null;
              bump();
            }}
          >
            {chosen === opt ? '◉' : '○'} {opt.label ?? ''}
          </button>
        ))}
      </div>
    </div>
  );
}

/** Radio buttons in a wrapping row; the chosen option's value is the field's value. */
function RadioRowView({ field }: { field: GeneratorListX }) {
  const [, bump] = useReducer((x: number) => x + 1, 0);
  const options = field.options?.options ?? [];
  // The position is -1 when nothing matches, and then no button is lit.
  const chosen = options.findIndex((o) => o.value === asText(field.value));
  return (
    <div className="cl-fg-radio-row">
      <span className="cl-fg-row-title">
        {isRequired(field) ? <span className="cl-fg-star">*</span> : null}
        {field.label ?? ''}
      </span>
      <div className="cl-fg-radio-buttons" role="radiogroup" aria-label={field.label ?? ''}>
        {options.map((o, i) => (
          <button
            key={i}
            type="button"
            role="radio"
            aria-checked={i === chosen}
            className={i === chosen ? 'cl-fg-option cl-fg-option-on' : 'cl-fg-option'}
            onClick={() => {
              // Goes by position, so options with equal labels still store their own values.
              field.value = options[i].value;
              bump();
            }}
          >
            {o.label ?? ''}
          </button>
        ))}
      </div>
    </div>
  );
}

/** The radio kind as the host draws it: a column of marked options or a row of buttons. */
export function radioView(host: FormHost, field: GeneratorListX): ReactNode {
  // A host without a look gets the column. The hooks live in the two components, which lets this
  // stay a plain function that can be called from a switch.
  return host.look?.radio === 'row' ? <RadioRowView field={field} /> : <RadioView field={field} />;
}

export function RateView({ field }: { field: GeneratorListX }) {
  const [, bump] = useReducer((x: number) => x + 1, 0);
  const n = rateShown(field);
  return (
    <div className="cl-fg-stars" role="group" aria-label={field.label ?? '评分'}>
      {[1, 2, 3, 4, 5].map((i) => (
        <button
          key={i}
          type="button"
          className="cl-fg-star-btn"
          aria-label={`${i}星`}
          aria-pressed={i <= n}
          onClick={() => {
            // A tap sets the rating to that star, except that tapping the first star at a rating
            // of 1 clears it to 0. From 3, tapping the first star gives 1, and tapping the third
            // leaves 3.
            field.value = i === 1 && n === 1 ? 0 : i;
            bump();
          }}
        >
          ★
        </button>
      ))}
    </div>
  );
}

export function SliderView({ field }: { field: GeneratorListX }) {
  const [, bump] = useReducer((x: number) => x + 1, 0);
  return (
    <div style={{ background: '#fff', padding: '4px 16px' }}>
      <Slider
        min={0}
        max={100}
        step={1}
        ticks
        value={sliderShown(field)}
        onChange={(v) => {
          // The slider's callback is typed for a single number or a range pair; of a pair the
          // first number is kept.
          field.value = typeof v === 'number' ? v : v[0];
          bump();
        }}
      />
    </div>
  );
}

/**
 * Only the boolean true shows as on, so null, 1 or "true" show as off. Drawing the switch does not
 * write false; the record changes at the first toggle.
 */
export function SwitchView({ field }: { field: GeneratorListX }) {
  const [, bump] = useReducer((x: number) => x + 1, 0);
  return (
    <div className="cl-fg-select">
      <span>{field.label ?? ''}</span>
      <Switch
        aria-label={field.label ?? ''}
        checked={field.value === true}
        onChange={(on) => {
          field.value = on;
          bump();
        }}
      />
    </div>
  );
}

/**
 * Keeps no state and does not redraw itself: the host gets the whole record and decides what the
 * tap does.
 */
export function buttonView(host: FormHost, field: GeneratorListX): ReactNode {
  return (
    <div className="cl-fg-button-row">
      <Button color="primary" className="cl-fg-main-button" onClick={() => host.onButton(field)}>
        {field.label ?? ''}
      </Button>
    </div>
  );
}

/**
 * Takes no field, so the notice reads the same in every form.
 */
export function alertView(): ReactNode {
  return <NoticeBar content="这是通知内容" color="alert" extra={<span>›</span>} />;
}
