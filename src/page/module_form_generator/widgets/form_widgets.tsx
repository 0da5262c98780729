import { Button, DatePicker, NoticeBar, Picker, Slider, Switch } from 'antd-mobile';
import { CloseCircleFill, SearchOutline } from 'antd-mobile-icons';
import { useReducer, useState, type ReactNode } from 'react';
import { failureText } from '../../../base_framework/exception/failure_text';
import { showInfo } from '../../../base_framework/ui/loading';
import { asText } from '../../../base_framework/utils/json_reader';
import { colorFromText } from '../../../base_framework/widget_state/base_widgets';
import { showDialogRoute } from '../../../base_framework/widget_state/comment_dialog';
import { AppTheme } from '../../../app_theme';
import { useRx } from '../../../base_framework/state/hooks';
import { GroupButton } from '../../../base_framework/widget_state/group_button';
import { SafeHtml } from '../../../widgets/safe_html';
import { preferences } from '../../../platform/preferences';
import { formApiDataOf } from '../entity/api_data_entity';
import { isRequired, newGeneratorListX, type GeneratorListX } from '../entity/form_generator_entity';
import { buildApiDataParams, FormGeneratorModel } from '../model/form_generator_model';
import { rateShown, sliderShown } from '../utils/form_gathering';
import { formatDatePattern } from './date_pattern';
import type { FormHost } from './form_host';
import { MyBrnInputText } from './my_brn_input_text';
import { TreeSelectView } from './tree_select';
import { showFormSheet } from './form_sheet';
import { UploadFileView, UploadImgView } from './upload_widgets';
import './form_widgets.css';

/** A font size option ("14px") as a number of pixels; absent or empty: 26 design units. */
export function getTextFontSize(size: string | null | undefined): number | string {
  if (size == null || size.trim() === '') return 'calc(var(--sp) * 26)';
  const n = Number(size.replace(/px/g, ''));
  return Number.isFinite(n) ? n : 'calc(var(--sp) * 26)';
}

/** The server's HTML view of the "html" kind: its content is empty. */
export function htmlView(): ReactNode {
  return <SafeHtml html="" />;
}

function fontColor(text: string | null | undefined): string {
  if (!text) return '#000';
  try {
    return colorFromText(text);
  } catch {
    return '#000';
  }
}

function Caption({ field }: { field: GeneratorListX }) {
  return (
    <div className="cl-fg-title">
      {isRequired(field) ? <span className="cl-fg-star">*</span> : null}
      {field.label ?? ''}
    </div>
  );
}

export function titleView(field: GeneratorListX): ReactNode {
  return <Caption field={field} />;
}

export function textView(field: GeneratorListX): ReactNode {
  const o = field.options;
  if (o?.hidden === true) return null;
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

function InputView({
  host,
  field,
  leftPadding,
}: {
  host: FormHost;
  field: GeneratorListX;
  leftPadding: number;
}) {
  const [, bump] = useReducer((x: number) => x + 1, 0);
  const o = field.options;
  if (field.model === 'user_name' && !nameFilled.has(field)) {
    nameFilled.add(field);
    field.text = preferences.getString('userName') ?? '';
    field.value = field.text;
  }
  if (field.model != null) {
    const handed = host.takeHandedValue(field.model);
    if (handed != null) {
      field.text = asText(handed) ?? '';
      field.value = field.text;
    }
  }
  if (o?.hidden === true) return null;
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
          <span className="cl-fg-mark" style={{ color: isRequired(field) ? '#fa3f3f' : '#fff' }}>
            *
          </span>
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
          field.text = e.target.value;
          field.value = field.text;
          bump();
        }}
      />
    </label>
  );
}

function TextareaView({ field }: { field: GeneratorListX }) {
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
          field.value = t;
          bump();
        }}
      />
    </div>
  );
}

function CheckBoxView({ field }: { field: GeneratorListX }) {
  const [, bump] = useReducer((x: number) => x + 1, 0);
  const options = field.options?.options ?? [];
  const ticked = Array.isArray(field.value) ? (field.value as unknown[]) : [];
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

function RateView({ field }: { field: GeneratorListX }) {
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

function SliderView({ field }: { field: GeneratorListX }) {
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
          field.value = typeof v === 'number' ? v : v[0];
          bump();
        }}
      />
    </div>
  );
}

function SwitchView({ field }: { field: GeneratorListX }) {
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

function buttonView(host: FormHost, field: GeneratorListX): ReactNode {
  return (
    <div className="cl-fg-button-row">
      <Button color="primary" className="cl-fg-main-button" onClick={() => host.onButton(field)}>
        {field.label ?? ''}
      </Button>
    </div>
  );
}

function alertView(): ReactNode {
  return <NoticeBar content="这是通知内容" color="alert" extra={<span>›</span>} />;
}

function cardView(host: FormHost, field: GeneratorListX): ReactNode {
  return (
    <div className="cl-fg-card">
      {field.label ? <div className="cl-fg-card-title">{field.label}</div> : null}
      {(field.list ?? []).map((f, i) => (
        <div key={i}>{getFormWidget(host, f)}</div>
      ))}
    </div>
  );
}

function gridView(host: FormHost, field: GeneratorListX): ReactNode {
  return (
    <div className="cl-fg-grid">
      {(field.columns ?? []).map((c, i) => (
        <div key={i}>
          {(c.list ?? []).map((f, j) => (
            <div key={j}>{getFormWidget(host, f)}</div>
          ))}
        </div>
      ))}
    </div>
  );
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Takes the keyboard away before a picker opens. */
export function blurFocus(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}

function PickRow({
  field,
  shown,
  leftPadding = 10,
  onTap,
}: {
  field: GeneratorListX;
  shown: string;
  leftPadding?: number;
  onTap: () => void;
}) {
  return (
    <button type="button" className="cl-fg-select" style={{ paddingLeft: leftPadding }} onClick={onTap}>
      <span>
        {isRequired(field) ? <span className="cl-fg-star">*</span> : null}
        {field.label ?? ''}
      </span>
      {shown ? (
        <span className="cl-fg-select-value">{shown}</span>
      ) : (
        <span className="cl-fg-select-hint">请选择</span>
      )}
    </button>
  );
}

/** Opens the date picker and writes the chosen date into the field; a cancelled picker changes nothing. */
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
    if (!date) return;
    const text = formatDatePattern(date, field.options?.timeStyle ?? 'yyyy-MM-dd');
    field.pickedTime = date.getTime();
    field.value = text;
    field.showValue = text;
    host.onDatePicked(field, text);
    host.refresh();
  } catch (e) {
    console.error('date picker:', e);
  }
}

function DateView({ host, field }: { host: FormHost; field: GeneratorListX }) {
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

/** A copy of a batch template field: the same definition, state of its own. */
function copyOf(f: GeneratorListX, value: unknown): GeneratorListX {
  return newGeneratorListX(f.label, f.type, {
    key: f.key,
    help: f.help,
    model: f.model,
    rules: f.rules,
    options: f.options,
    list: f.list,
    columns: f.columns,
    showValue: f.showValue,
    value,
  });
}

function BatchView({ host, field }: { host: FormHost; field: GeneratorListX }) {
  const template = field.list ?? [];
  // The first row is there from the start.
  if (template.length > 0 && field.batchList.length === 0)
    field.batchList.push(template.map((f) => copyOf(f, f.value)));
  const rows = field.batchList;
  return (
    <div className="cl-fg-batch" role="group" aria-label={field.label ?? ''}>
      <Caption field={field} />
      {rows.map((row, i) => (
        <div key={i} className="cl-fg-batch-row" data-batch-row={i + 1}>
          <div className="cl-fg-batch-no">{i + 1}.</div>
          <div className="cl-fg-batch-fields">
            {row.map((f, j) => (
              <div key={j}>{getFormWidget(host, f, 0)}</div>
            ))}
          </div>
        </div>
      ))}
      <div className="cl-fg-batch-buttons">
        {rows.length >= 2 ? (
          <Button
            size="small"
            onClick={() => {
              rows.pop();
              host.refresh();
            }}
          >
            - 删除
          </Button>
        ) : null}
        <Button
          size="small"
          color="primary"
          onClick={() => {
            if (rows.length === 0) return;
            rows.push(template.map((f) => copyOf(f, '')));
            host.refresh();
          }}
        >
          +增加
        </Button>
      </div>
    </div>
  );
}

export interface Choice {
  name: string;
  value: string;
  row: Record<string, unknown> | null;
}

/** A modal single-choice dialog: the first row marked at opening, "提交" takes the marked row. */
export function ChoiceDialog({
  title,
  choices,
  onTake,
  close,
}: {
  title: string;
  choices: Choice[];
  onTake: (c: Choice, index: number) => void;
  close: () => void;
}) {
  const [marked, setMarked] = useState(0);
  return (
    <div className="cl-dialog-barrier" onClick={close}>
      <div
        className="cl-comment-dialog"
        role="dialog"
        aria-modal="true"
        aria-label={title}
        onClick={(e) => e.stopPropagation()}
      >
        <div style={{ display: 'flex', justifyContent: 'space-between', padding: 12, fontWeight: 500 }}>
          <span>{title}</span>
          <button
            type="button"
            aria-label="关闭"
            onClick={close}
            style={{ border: 'none', background: 'none' }}
          >
            ✕
          </button>
        </div>
        <div role="radiogroup" style={{ maxHeight: '50vh', overflowY: 'auto', padding: '0 12px' }}>
          {choices.map((c, i) => (
            <button
              key={i}
              type="button"
              role="radio"
              aria-checked={i === marked}
              className="cl-fg-dialog-row"
              onClick={() => setMarked(i)}
            >
              {i === marked ? '◉' : '○'} {c.name}
            </button>
          ))}
        </div>
        <div style={{ padding: 12 }}>
          <Button
            block
            color="primary"
            onClick={() => {
              close();
              onTake(choices[marked], marked);
            }}
          >
            提交
          </Button>
        </div>
      </div>
    </div>
  );
}

/** Writes a taken choice into the field and redraws the form. */
function takeChoice(host: FormHost, field: GeneratorListX, c: Choice): void {
  host.cleanDataList.value = (field.options?.parbottom ?? []).map((p) => p.value ?? '');
  if (c.row) {
    const row = c.row;
    host.handOver((field.options?.parbotData ?? []).map((k) => [k.value ?? '', row[k.value ?? '']]));
  }
  field.showValue = c.name;
  field.value = c.value;
  if (field.model != null) host.store.setValueMap.set(field.model, field.value);
  // A choice clears the shown and stored values of the fields it lists.
  const cleared = new Set(host.cleanDataList.value);
  const visit = (fs: GeneratorListX[] | null) =>
    fs?.forEach((f) => {
      if (
        f !== field &&
        f.model != null &&
        cleared.has(f.model) &&
        (f.type === 'select' || f.type === 'treeSelect')
      ) {
        f.value = null;
        f.showValue = null;
        host.store.setValueMap.delete(f.model);
      }
      visit(f.list);
      f.columns?.forEach((col) => visit(col.list));
    });
  visit(host.generatorData.value.template_json?.list ?? null);
  host.refresh();
}

/** The search box of the search sheet: its text filters the rows at once. */
function SearchBox({ host }: { host: FormHost }) {
  const text = useRx(host.searchText);
  return (
    <div className="cl-fg-search-box">
      <SearchOutline className="cl-fg-search-icon" />
      <input
        type="search"
        aria-label="搜索"
        placeholder="搜索"
        value={text}
        onChange={(e) => (host.searchText.value = e.target.value)}
      />
      <button
        type="button"
        aria-label="取消搜索"
        className="cl-fg-search-cancel"
        onClick={() => {
          host.searchText.value = '';
          blurFocus();
          host.isSearch.value = false;
        }}
      >
        <CloseCircleFill />
      </button>
    </div>
  );
}

export function buildSearchView(host: FormHost): ReactNode {
  return <SearchBox host={host} />;
}

function SearchHead({ host, field, close }: { host: FormHost; field: GeneratorListX; close: () => void }) {
  const searching = useRx(host.isSearch);
  return (
    <div className="cl-fg-search-head">
      <span className="cl-fg-search-label">{field.label ?? ''}</span>
      <span className="cl-fg-search-middle">
        {searching ? (
          buildSearchView(host)
        ) : (
          <button
            type="button"
            aria-label="搜索"
            className="cl-fg-search-open"
            onClick={() => (host.isSearch.value = true)}
          >
            <SearchOutline />
          </button>
        )}
      </span>
      <button type="button" className="cl-fg-search-done" onClick={close}>
        确定
      </button>
    </div>
  );
}

function SearchRows({ host, field, choices }: { host: FormHost; field: GeneratorListX; choices: Choice[] }) {
  const selected = useRx(host.selectIndex);
  const text = useRx(host.searchText);
  return (
    <div className="cl-fg-search-rows" role="listbox" aria-label={field.label ?? ''}>
      {choices.map((c, i) =>
        text !== '' && !c.name.includes(text) ? null : (
          <button
            key={i}
            type="button"
            role="option"
            aria-selected={i === selected}
            className="cl-fg-search-row"
            style={{ color: i === selected ? '#2860ea' : '#666' }}
            onClick={() => {
              host.selectIndex.value = i;
              takeChoice(host, field, c);
            }}
          >
            {c.name}
          </button>
        ),
      )}
    </div>
  );
}

function openChooser(host: FormHost, field: GeneratorListX, choices: Choice[]): void {
  if (choices.length === 0) return showInfo('暂无数据');
  host.selectIndex.value = 999;
  if (field.options?.showSearch === true) {
    showFormSheet(
      (close) => ({
        head: <SearchHead host={host} field={field} close={close} />,
        body: <SearchRows host={host} field={field} choices={choices} />,
      }),
      { label: field.label ?? '' },
    );
    return;
  }
  showDialogRoute((close) => (
    <ChoiceDialog
      title={field.options?.placeholder ?? '请选择'}
      choices={choices}
      close={close}
      onTake={(c) => takeChoice(host, field, c)}
    />
  ));
}

/** The latest lookup of each field: only its answer opens a chooser. */
const lookupTurn = new WeakMap<GeneratorListX, number>();

async function tapSelect(host: FormHost, field: GeneratorListX): Promise<void> {
  blurFocus();
  if (field.options?.method === 'api_data') {
    const turn = (lookupTurn.get(field) ?? 0) + 1;
    lookupTurn.set(field, turn);
    const r = await host.lifetime.run(() =>
      FormGeneratorModel.requestApiData(buildApiDataParams(field, host.store.setValueMap)),
    );
    if (lookupTurn.get(field) !== turn || !r) return;
    if (!r.success) return showInfo(failureText(r));
    const rows = Array.isArray(r.data) ? r.data : [];
    const choices = rows
      .filter((x): x is Record<string, unknown> => typeof x === 'object' && x !== null && !Array.isArray(x))
      .map((row) => ({ name: asText(row.name) ?? '', value: asText(row.value) ?? '', row }));
    return openChooser(host, field, choices);
  }
  host.store.apiData = (field.options?.options ?? []).map(formApiDataOf);
  openChooser(
    host,
    field,
    host.store.apiData.map((a) => ({ name: a.name ?? '', value: a.value ?? '', row: null })),
  );
}

function SelectView({
  host,
  field,
  leftPadding,
}: {
  host: FormHost;
  field: GeneratorListX;
  leftPadding: number;
}) {
  if (field.model != null && host.cleanDataList.value.includes(field.model)) field.showValue = '';
  const shown = field.showValue ?? '';
  return (
    <button
      type="button"
      className="cl-fg-select"
      style={{ paddingLeft: leftPadding }}
      onClick={() => void tapSelect(host, field)}
    >
      <span>
        {isRequired(field) ? <span className="cl-fg-star">*</span> : null}
        {field.label ?? ''}
      </span>
      {shown ? (
        <span className="cl-fg-select-value">{shown}</span>
      ) : (
        <span className="cl-fg-select-hint">{field.options?.placeholder ?? '请选择'}</span>
      )}
    </button>
  );
}

/** The control of one field by its kind; `leftPadding` indents inputs and selects (0 in batch rows). */
export function getFormWidget(host: FormHost, field: GeneratorListX, leftPadding = 10): ReactNode {
  const own = host.widgetFor?.(field, leftPadding);
  if (own !== undefined) return own;
  switch (field.type) {
    case 'title':
      return titleView(field);
    case 'text':
      return textView(field);
    case 'input':
      return <InputView host={host} field={field} leftPadding={leftPadding} />;
    case 'textarea':
      return <TextareaView field={field} />;
    case 'number':
      return <InputView host={host} field={field} leftPadding={10} />;
    case 'select':
      return <SelectView host={host} field={field} leftPadding={leftPadding} />;
    case 'checkbox':
      return <CheckBoxView field={field} />;
    case 'radio':
      return <RadioView field={field} />;
    case 'time':
      return (
        <PickRow
          field={field}
          shown={field.showValue ?? ''}
          leftPadding={leftPadding}
          onTap={() => void pickTime(host, field)}
        />
      );
    case 'date':
      return <DateView host={host} field={field} />;
    case 'rate':
      return <RateView field={field} />;
    case 'slider':
      return <SliderView field={field} />;
    case 'treeSelect':
      return <TreeSelectView host={host} field={field} />;
    case 'uploadFile':
      return <UploadFileView host={host} field={field} />;
    case 'uploadImg':
      return <UploadImgView host={host} field={field} />;
    case 'batch':
      return <BatchView host={host} field={field} />;
    case 'switch':
      return <SwitchView field={field} />;
    case 'button':
      return buttonView(host, field);
    case 'html':
      return htmlView();
    case 'alert':
      return alertView();
    case 'card':
      return cardView(host, field);
    case 'grid':
      return gridView(host, field);
    case 'commit':
      return host.commitRow?.(field) ?? null;
    default:
      return null;
  }
}
