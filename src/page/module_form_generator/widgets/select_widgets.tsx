import { Button } from 'antd-mobile';
import { CloseCircleFill, SearchOutline } from 'antd-mobile-icons';
import { useState, type ReactNode } from 'react';
import { failureText } from '../../../base_framework/exception/failure_text';
import { showInfo } from '../../../base_framework/ui/loading';
import { asText } from '../../../base_framework/utils/json_reader';
import { showDialogRoute } from '../../../base_framework/widget_state/comment_dialog';
import { useRx } from '../../../base_framework/state/hooks';
import { showDraggableSheet } from '../../../widgets/draggable_sheet';
import { formApiDataOf } from '../entity/api_data_entity';
import type { GeneratorListX } from '../entity/form_generator_entity';
import { buildApiDataParams, FormGeneratorModel } from '../model/form_generator_model';
import type { FieldControlProps, FormHost } from './form_host';
import { blurFocus, PickRow } from './pick_widgets';
import './form_widgets.css';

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
export function takeChoice(host: FormHost, field: GeneratorListX, c: Choice): void {
  host.cleanDataList.value = (field.options?.parbottom ?? []).map((p) => p.value ?? '');
  if (c.row) {
    const row = c.row;
    host.handOver((field.options?.parbotData ?? []).map((k) => [k.value ?? '', row[k.value ?? '']]));
  }
  field.showValue = c.name;
  field.value = c.value;
  if (field.model != null) host.store.setValueMap.set(field.model, field.value);
  // A choice clears the shown and stored values of the fields it lists, in batch rows too.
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
      f.batchList.forEach(visit);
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
        enterKeyHint="done"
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
    showDraggableSheet(() => <SearchRows host={host} field={field} choices={choices} />, {
      fraction: 0.6,
      max: 1,
      label: field.label ?? '',
      head: (close) => <SearchHead host={host} field={field} close={close} />,
    });
    return;
  }
  const untitled = host.look?.untitledChoice === 'label' ? field.label : null;
  showDialogRoute((close) => (
    <ChoiceDialog
      title={field.options?.placeholder ?? untitled ?? '请选择'}
      choices={choices}
      close={close}
      onTake={(c) => takeChoice(host, field, c)}
    />
  ));
}

/** The latest lookup of each field: only its answer opens a chooser. */
const lookupTurn = new WeakMap<GeneratorListX, number>();

export async function tapSelect(host: FormHost, field: GeneratorListX): Promise<void> {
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

/** The select row: the chosen option's name, or the placeholder while it has none. */
export function SelectView({ host, field, leftPadding }: FieldControlProps) {
  if (field.model != null && host.cleanDataList.value.includes(field.model)) field.showValue = '';
  return (
    <PickRow
      field={field}
      shown={field.showValue ?? ''}
      leftPadding={leftPadding}
      hint={field.options?.placeholder ?? '请选择'}
      onTap={() => void tapSelect(host, field)}
    />
  );
}
