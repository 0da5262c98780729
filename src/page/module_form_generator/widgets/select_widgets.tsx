/*
 * Lets the user pick one option for a form field and carries the pick into the form. A tap on the
 * select row runs tapSelect, which gathers the choices from the field's fixed options or from a
 * server lookup and hands them to openChooser. That opens a dialog or, for searchable fields, a
 * sheet, and both finish in takeChoice, which updates the field, the stored values and the
 * dependent fields. The sheet's head and rows share the search text, the search state and the
 * selected index through the host, while the dialog keeps its marked row to itself.
 */
import { Button } from 'antd-mobile';
import { CloseCircleFill, CloseOutline, SearchOutline } from 'antd-mobile-icons';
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
import { FORM_PAGE_LOOK, type FieldControlProps, type FormHost } from './form_host';
import { blurFocus, PickRow } from './pick_widgets';
import '../../../widgets/search_field.css';
import './form_widgets.css';

export interface Choice {
  name: string;
  value: string;
  /**
   * The server object behind a looked-up choice, from which takeChoice copies further values into
   * the form. It is null for choices that have no such object, and the copying is then skipped.
   */
  row: Record<string, unknown> | null;
}

/**
 * A modal single-choice dialog: the first row marked at opening, "提交" takes the marked row. `step`
 * draws it as the approval's rounded dialog with a close icon.
 */
export function ChoiceDialog({
  title,
  choices,
  onTake,
  close,
  step = false,
}: {
  title: string;
  choices: Choice[];
  /**
   * The index refers to the `choices` passed in, so a caller can find its own record behind the
   * choice, as the agent picker does.
   */
  onTake: (c: Choice, index: number) => void;
  close: () => void;
  step?: boolean;
}) {
  // An index into `choices`, which must not be empty: submitting at once reads choices[0]. The
  // callers show "暂无数据" instead of opening the dialog for an empty list.
  const [marked, setMarked] = useState(0);
  const rows = choices.map((c, i) => (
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
  ));
  const submit = (
    <Button
      block
      color="primary"
      onClick={() => {
        // The dialog is closed before the choice is handed on, so whatever onTake opens or redraws
        // comes after the close request. `marked` belongs to this render and stays valid after
        // closing.
        close();
        onTake(choices[marked], marked);
      }}
    >
      提交
    </Button>
  );
  // In both layouts a click on the barrier closes the dialog, and the panel stops its own clicks
  // from bubbling there. Without that, marking a row would also dismiss the dialog.
  if (step) {
    return (
      <div className="cl-dialog-barrier" onClick={close}>
        <div
          className="cl-fg-step-dialog"
          role="dialog"
          aria-modal="true"
          aria-label={title}
          onClick={(e) => e.stopPropagation()}
        >
          <div className="cl-fg-step-dialog-head">
            <span>{title}</span>
            <button type="button" aria-label="关闭" className="cl-fg-step-dialog-close" onClick={close}>
              <CloseOutline />
            </button>
          </div>
          <div role="radiogroup" className="cl-fg-step-dialog-list">
            {rows}
          </div>
          <div className="cl-fg-step-dialog-foot">{submit}</div>
        </div>
      </div>
    );
  }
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
          {rows}
        </div>
        <div style={{ padding: 12 }}>{submit}</div>
      </div>
    </div>
  );
}

/** Writes a taken choice into the field and redraws the form. */
export function takeChoice(host: FormHost, field: GeneratorListX, c: Choice): void {
  // Replaces the list left by the previous choice, also with an empty one if this field names no
  // dependents. SelectView reads the same list while drawing.
  host.cleanDataList.value = (field.options?.parbottom ?? []).map((p) => p.value ?? '');
  if (c.row) {
    const row = c.row;
    // Each key is used twice, as the form key to fill and as the property to read: a key "phone"
    // hands over ["phone", row["phone"]].
    host.handOver((field.options?.parbotData ?? []).map((k) => [k.value ?? '', row[k.value ?? '']]));
  }
  field.showValue = c.name;
  field.value = c.value;
  if (field.model != null) host.store.setValueMap.set(field.model, field.value);
  // A choice clears the shown and stored values of the fields it lists, in batch rows too.
  const cleared = new Set(host.cleanDataList.value);
  // Walks nested lists, columns and batch rows, going deeper whether or not the field itself was
  // cleared. A null list ends the descent.
  const visit = (fs: GeneratorListX[] | null) =>
    fs?.forEach((f) => {
      // The field just chosen is skipped, so that naming itself among its dependents doesn't erase
      // its new value here. Listed fields of other types than select and treeSelect keep their
      // values.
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
  // The fields were changed in place, so the redraw comes last, once the new value and all the
  // clearing are done.
  host.refresh();
}

/** Empties the search and closes the search box. */
function cancelSearch(host: FormHost): void {
  // Emptying the text brings every row back, and turning isSearch off swaps the box for the opener
  // button. Focus is released while the input is still there.
  host.searchText.value = '';
  blurFocus();
  host.isSearch.value = false;
}

/**
 * The search box of the search sheet: its text filters the rows at once. The step form's is a plain
 * text field whose keyboard offers "done".
 */
function SearchBox({ host }: { host: FormHost }) {
  const text = useRx(host.searchText);
  if (host.look?.choosers === 'step') {
    return (
      <div className="cl-fg-step-search">
        <SearchOutline />
        <input
          placeholder="搜索"
          aria-label="搜索"
          enterKeyHint="done"
          value={text}
          onChange={(e) => (host.searchText.value = e.target.value)}
        />
        <button type="button" aria-label="取消搜索" onClick={() => cancelSearch(host)}>
          <CloseCircleFill />
        </button>
      </div>
    );
  }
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
        onClick={() => cancelSearch(host)}
      >
        <CloseCircleFill />
      </button>
    </div>
  );
}

/**
 * Returns an element instead of calling SearchBox as a function. SearchHead needs it only while
 * searching, and a direct call would make the number of hooks differ between its renders.
 */
export function buildSearchView(host: FormHost): ReactNode {
  return <SearchBox host={host} />;
}

/**
 * "确定" only closes the sheet; the choice was already written when its row was tapped.
 */
function SearchHead({ host, field, close }: { host: FormHost; field: GeneratorListX; close: () => void }) {
  const searching = useRx(host.isSearch);
  const opener = (className: string) => (
    <button
      type="button"
      aria-label="搜索"
      className={className}
      onClick={() => (host.isSearch.value = true)}
    >
      <SearchOutline />
    </button>
  );
  if (host.look?.choosers === 'step') {
    return (
      <div className="cl-fg-step-sheet-head">
        <span className="cl-fg-step-sheet-label">{field.label ?? ''}</span>
        {searching ? buildSearchView(host) : opener('cl-fg-step-sheet-icon')}
        <button type="button" className="cl-fg-step-sheet-ok" onClick={close}>
          确定
        </button>
      </div>
    );
  }
  return (
    <div className="cl-fg-search-head">
      <span className="cl-fg-search-label">{field.label ?? ''}</span>
      <span className="cl-fg-search-middle">
        {searching ? buildSearchView(host) : opener('cl-fg-search-open')}
      </span>
      <button type="button" className="cl-fg-search-done" onClick={close}>
        确定
      </button>
    </div>
  );
}

/**
 * Rows that don't contain the search text are drawn as null instead of being filtered out first,
 * so an index always refers to the full list. With 甲 and 乙, searching for 乙 and tapping it selects
 * index 1, and 乙 stays marked after the search is emptied. The match is case-sensitive.
 */
function SearchRows({ host, field, choices }: { host: FormHost; field: GeneratorListX; choices: Choice[] }) {
  const selected = useRx(host.selectIndex);
  const text = useRx(host.searchText);
  const step = host.look?.choosers === 'step';
  return (
    <div
      className={step ? 'cl-fg-step-sheet-list' : 'cl-fg-search-rows'}
      role="listbox"
      aria-label={step ? undefined : (field.label ?? '')}
    >
      {choices.map((c, i) =>
        text !== '' && !c.name.includes(text) ? null : (
          <button
            key={i}
            type="button"
            role="option"
            aria-selected={i === selected}
            className={
              step
                ? i === selected
                  ? 'cl-fg-step-sheet-row cl-fg-step-sheet-row-on'
                  : 'cl-fg-step-sheet-row'
                : 'cl-fg-search-row'
            }
            style={step ? undefined : { color: i === selected ? '#2860ea' : '#666' }}
            onClick={() => {
              // The sheet stays open, so another row can be tapped afterwards; each tap moves the
              // mark and writes the choice again.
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
  // An index past the end of the list, so no row is marked when the sheet opens, even if the field
  // already has a value. This holds for lists of up to 999 rows.
  host.selectIndex.value = 999;
  const step = host.look?.choosers === 'step';
  if (field.options?.showSearch === true) {
    const label = field.label ?? '';
    if (host.look?.choosers === 'step') {
      // The head is part of the sheet's content: only the grip line drags it.
      showDraggableSheet(
        (close) => (
          <div className="cl-fg-step-sheet">
            <SearchHead host={host} field={field} close={close} />
            <SearchRows host={host} field={field} choices={choices} />
          </div>
        ),
        { fraction: 0.6, max: 1, label, look: host.look.sheet },
      );
      return;
    }
    showDraggableSheet(() => <SearchRows host={host} field={field} choices={choices} />, {
      fraction: 0.6,
      max: 1,
      label,
      // Here the head is given to the sheet itself and the rows alone are its content, unlike the
      // step form above. A host without a look gets the form page's sheet.
      head: (close) => <SearchHead host={host} field={field} close={close} />,
      look: (host.look ?? FORM_PAGE_LOOK).sheet,
    });
    return;
  }
  // The title is the placeholder, then the label if the look asks for it, then "请选择". Only an
  // absent placeholder falls through; an empty one is kept.
  const untitled = host.look?.untitledChoice === 'label' ? field.label : null;
  showDialogRoute((close) => (
    <ChoiceDialog
      title={field.options?.placeholder ?? untitled ?? '请选择'}
      choices={choices}
      close={close}
      step={step}
      onTake={(c) => takeChoice(host, field, c)}
    />
  ));
}

/** The latest lookup of each field: only its answer opens a chooser. */
const lookupTurn = new WeakMap<GeneratorListX, number>();

/**
 * Focus leaves any input first. Both sources of choices end in openChooser, so an empty list is
 * reported the same way for each.
 */
export async function tapSelect(host: FormHost, field: GeneratorListX): Promise<void> {
  blurFocus();
  if (field.options?.method === 'api_data') {
    // Two quick taps get turns 1 and 2; when the answer to turn 1 arrives, the map holds 2 and the
    // answer is dropped. Counting per field keeps lookups of different fields from cancelling each
    // other.
    const turn = (lookupTurn.get(field) ?? 0) + 1;
    lookupTurn.set(field, turn);
    const r = await host.lifetime.run(() =>
      FormGeneratorModel.requestApiData(buildApiDataParams(field, host.store.setValueMap)),
    );
    // This check comes before the failure message, so an outdated lookup that failed stays silent
    // too.
    if (lookupTurn.get(field) !== turn || !r) return;
    if (!r.success) return showInfo(failureText(r));
    // An answer that isn't a list counts as empty and leads to "暂无数据".
    const rows = Array.isArray(r.data) ? r.data : [];
    const choices = rows
      .filter((x): x is Record<string, unknown> => typeof x === 'object' && x !== null && !Array.isArray(x))
      .map((row) => ({ name: asText(row.name) ?? '', value: asText(row.value) ?? '', row }));
    return openChooser(host, field, choices);
  }
  // Fixed options pass through the store's apiData, replacing what it held. Their choices carry no
  // row, so taking one copies no further values.
  host.store.apiData = (field.options?.options ?? []).map(formApiDataOf);
  openChooser(
    host,
    field,
    host.store.apiData.map((a) => ({ name: a.name ?? '', value: a.value ?? '', row: null })),
  );
}

/** The select row: the chosen option's name, or the placeholder while it has none. */
export function SelectView({ host, field, leftPadding }: FieldControlProps) {
  // A field cleared by the latest choice is blanked while it is drawn. Picking a value in it
  // replaces the list in takeChoice, so the new name can show again.
  if (field.model != null && host.cleanDataList.value.includes(field.model)) field.showValue = '';
  return (
    <PickRow
      field={field}
      shown={field.showValue ?? ''}
      leftPadding={leftPadding}
      hint={field.options?.placeholder ?? '请选择'}
      small={host.look?.titles === 'small'}
      onTap={() => void tapSelect(host, field)}
    />
  );
}
