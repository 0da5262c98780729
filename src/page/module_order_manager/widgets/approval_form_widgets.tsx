/*
 * Draws the approval form's radio, select and file controls and writes the answers straight into
 * the field objects. A tap on a select runs tapSelect to gather the choices, openChooser to show
 * them in a dialog or a sheet, and takeChoice to store the pick. takeChoice also updates
 * vm.store.setValueMap, from which later lookups build their parameters. The fields are plain
 * objects that React does not watch, so a write has to be followed by a redraw: the radio row
 * redraws itself, the other controls call vm.refresh.
 */
import { Button } from 'antd-mobile';
import { CloseCircleFill, CloseOutline, SearchOutline } from 'antd-mobile-icons';
import { useReducer, useState, type ReactNode } from 'react';
import { failureText } from '../../../base_framework/exception/failure_text';
import { showError, showInfo, withLoading } from '../../../base_framework/ui/loading';
import { useRx } from '../../../base_framework/state/hooks';
import { showDialogRoute } from '../../../base_framework/widget_state/comment_dialog';
import { asText } from '../../../base_framework/utils/json_reader';
import { pickFile } from '../../../platform/file_picker';
import { NetUtils } from '../../../server_api/net_utils';
import { formApiDataOf } from '../../module_form_generator/entity/api_data_entity';
import { isRequired, type GeneratorListX } from '../../module_form_generator/entity/form_generator_entity';
import {
  buildApiDataParams,
  FormGeneratorModel,
} from '../../module_form_generator/model/form_generator_model';
import { FILE_EXTENSIONS, isAcceptedFile } from '../../module_form_generator/widgets/upload_widgets';
import type { OrderOperationViewModel } from '../vm/order_operation_view_model';
import { DraggableSheet } from './draggable_sheet';
import '../../module_form_generator/widgets/form_widgets.css';
import './approval_form_widgets.css';

function Title({ field }: { field: GeneratorListX }) {
  return (
    <span className="om-af-title">
      {isRequired(field) ? <span className="om-af-star">*</span> : null}
      {field.label ?? ''}
    </span>
  );
}

/** Radio buttons in a wrapping row; the chosen option's value is the field's value. */
export function RadioViewH({ field }: { field: GeneratorListX }) {
  // The choice lives on the field, not in React state; this counter exists only to force a redraw
  // after the field is written.
  const [, bump] = useReducer((x: number) => x + 1, 0);
  const options = field.options?.options ?? [];
  // The stored value is turned into text before it is compared with the option values. With no
  // match the index is -1 and no button is checked.
  const chosen = options.findIndex((o) => o.value === asText(field.value));
  return (
    <div className="om-af-radio">
      <Title field={field} />
      <div className="om-af-radio-buttons" role="radiogroup" aria-label={field.label ?? ''}>
        {options.map((o, i) => (
          <button
            key={i}
            type="button"
            role="radio"
            aria-checked={i === chosen}
            className={i === chosen ? 'om-af-option om-af-option-on' : 'om-af-option'}
            onClick={() => {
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

/**
 * One row of a chooser: name is what the user sees, value is what the field stores.
 */
interface Choice {
  name: string;
  value: string;
}

/** Writes a choice: the fields it lists lose their shown and stored values, the form redraws. */
export function takeChoice(vm: OrderOperationViewModel, field: GeneratorListX, c: Choice): void {
  // The list is replaced on each choice, not extended. If parbottom names "city" and "street",
  // picking a value here makes exactly those two models the ones to clear.
  vm.cleanDataList.value = (field.options?.parbottom ?? []).map((p) => p.value ?? '');
  field.showValue = c.name;
  field.value = c.value;
  // tapSelect hands this map to buildApiDataParams, so the new value must be in it before a
  // dependent field is looked up.
  if (field.model != null) vm.store.setValueMap.set(field.model, field.value);
  const cleared = new Set(vm.cleanDataList.value);
  const visit = (fs: GeneratorListX[] | null) =>
    fs?.forEach((f) => {
      // Only select and treeSelect fields are emptied; a listed model of another type keeps its
      // value. The value also leaves setValueMap, otherwise later lookups would still be built
      // from the old answer.
      if (
        f !== field &&
        f.model != null &&
        cleared.has(f.model) &&
        (f.type === 'select' || f.type === 'treeSelect')
      ) {
        f.value = null;
        f.showValue = null;
        vm.store.setValueMap.delete(f.model);
      }
      // Fields can be nested in a list, in columns or in batch copies, so the walk goes through
      // all three to reach dependents at any depth.
      visit(f.list);
      f.columns?.forEach((col) => visit(col.list));
      f.batchList.forEach(visit);
    });
  visit(vm.generatorData.value.template_json?.list ?? null);
  vm.refresh();
}

function ChoiceDialog({
  title,
  choices,
  onTake,
  close,
}: {
  title: string;
  choices: Choice[];
  onTake: (c: Choice) => void;
  close: () => void;
}) {
  // The first row starts marked, so submitting without a tap takes choices[0]. This needs a
  // non-empty list, which openChooser checks before it opens the dialog.
  const [marked, setMarked] = useState(0);
  return (
    <div className="cl-dialog-barrier" onClick={close}>
      <div
        className="om-af-dialog"
        role="dialog"
        aria-modal="true"
        aria-label={title}
        onClick={(e) => e.stopPropagation()}
      >
        <div className="om-af-dialog-head">
          <span>{title}</span>
          <button type="button" aria-label="关闭" className="om-af-close" onClick={close}>
            <CloseOutline />
          </button>
        </div>
        <div role="radiogroup" className="om-af-dialog-list">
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
        <div className="om-af-dialog-foot">
          <Button
            block
            color="primary"
            onClick={() => {
              // Tapping a row only moves the mark; the choice is written here, after the dialog
              // has been told to close.
              close();
              onTake(choices[marked]);
            }}
          >
            提交
          </Button>
        </div>
      </div>
    </div>
  );
}

function SearchBox({ vm }: { vm: OrderOperationViewModel }) {
  const text = useRx(vm.searchController);
  return (
    <div className="om-af-search">
      <SearchOutline />
      <input
        placeholder="搜索"
        aria-label="搜索"
        enterKeyHint="done"
        value={text}
        onChange={(e) => {
          // The two values are set together: searchController feeds this input, while searchText
          // is what ChoiceSheet filters by.
          vm.searchController.value = e.target.value;
          vm.searchText.value = e.target.value;
        }}
      />
      <button
        type="button"
        aria-label="取消搜索"
        onClick={() => {
          vm.searchController.value = '';
          vm.searchText.value = '';
          vm.isSearch.value = false;
          (document.activeElement as HTMLElement | null)?.blur?.();
        }}
      >
        <CloseCircleFill />
      </button>
    </div>
  );
}

/**
 * Unlike the dialog, the sheet applies a choice as soon as a row is tapped and stays open; its
 * confirm button only closes it.
 */
function ChoiceSheet({
  vm,
  field,
  choices,
  close,
}: {
  vm: OrderOperationViewModel;
  field: GeneratorListX;
  choices: Choice[];
  close: () => void;
}) {
  const searching = useRx(vm.isSearch);
  const text = useRx(vm.searchText);
  const index = useRx(vm.selectIndex);
  return (
    <div className="om-af-sheet">
      <div className="om-af-sheet-head">
        <span className="om-af-sheet-label">{field.label ?? ''}</span>
        {searching ? (
          <SearchBox vm={vm} />
        ) : (
          <button
            type="button"
            aria-label="搜索"
            className="om-af-icon"
            onClick={() => (vm.isSearch.value = true)}
          >
            <SearchOutline />
          </button>
        )}
        <button type="button" className="om-af-sheet-ok" onClick={close}>
          确定
        </button>
      </div>
      <div className="om-af-sheet-list" role="listbox">
        {choices.map((c, i) =>
          text !== '' && !(c.name !== '' && c.name.includes(text)) ? null : (
            <button
              key={i}
              type="button"
              role="option"
              aria-selected={i === index}
              className={i === index ? 'om-af-sheet-row om-af-sheet-row-on' : 'om-af-sheet-row'}
              onClick={() => {
                // Rows that fail the search render as null but keep their place, so i is the index
                // in the full list. With choices A, B, AB and the text "B", the rows shown still
                // have indexes 1 and 2.
                vm.selectIndex.value = i;
                takeChoice(vm, field, c);
              }}
            >
              {c.name}
            </button>
          ),
        )}
      </div>
    </div>
  );
}

function openChooser(vm: OrderOperationViewModel, field: GeneratorListX, choices: Choice[]): void {
  if (choices.length === 0) return showInfo('暂无数据');
  // No row has this index in a list of up to 999 choices, so the sheet opens with nothing
  // highlighted, whatever an earlier chooser left behind.
  vm.selectIndex.value = 999;
  if (field.options?.showSearch === true) {
    showDialogRoute((close) => (
      <DraggableSheet open={0.6} rests={[0.6, 1]} close={close} label={field.label ?? ''}>
        <ChoiceSheet vm={vm} field={field} choices={choices} close={close} />
      </DraggableSheet>
    ));
    return;
  }
  showDialogRoute((close) => (
    <ChoiceDialog
      title={field.options?.placeholder ?? field.label ?? '请选择'}
      choices={choices}
      close={close}
      onTake={(c) => takeChoice(vm, field, c)}
    />
  ));
}

/** The latest lookup of each field: only its answer opens a chooser. */
const lookupTurn = new WeakMap<GeneratorListX, number>();

/**
 * Finds the choices of a select, from the server for method "api_data" and otherwise from the
 * field's own options, then opens the chooser.
 */
export async function tapSelect(vm: OrderOperationViewModel, field: GeneratorListX): Promise<void> {
  (document.activeElement as HTMLElement | null)?.blur?.();
  if (field.options?.method === 'api_data') {
    // Two quick taps get turns 1 and 2. When the first answer arrives the map already holds 2, so
    // it is dropped and only one chooser opens.
    const turn = (lookupTurn.get(field) ?? 0) + 1;
    lookupTurn.set(field, turn);
    const r = await vm.lifetime.run(() =>
      FormGeneratorModel.requestApiData(buildApiDataParams(field, vm.store.setValueMap)),
    );
    if (lookupTurn.get(field) !== turn || !r) return;
    if (!r.success) return showInfo(failureText(r));
    // Data that is not an array becomes an empty list, which openChooser answers with its "no
    // data" message.
    const rows = Array.isArray(r.data) ? r.data : [];
    // Entries that are not plain objects are skipped, and a missing name or value becomes ''.
    const choices = rows
      .filter((x): x is Record<string, unknown> => typeof x === 'object' && x !== null && !Array.isArray(x))
      .map((row) => ({ name: asText(row.name) ?? '', value: asText(row.value) ?? '' }));
    return openChooser(vm, field, choices);
  }
  vm.store.apiData = (field.options?.options ?? []).map(formApiDataOf);
  openChooser(
    vm,
    field,
    vm.store.apiData.map((a) => ({ name: a.name ?? '', value: a.value ?? '' })),
  );
}

export function SelectViewNew({
  vm,
  field,
  leftPadding,
}: {
  vm: OrderOperationViewModel;
  field: GeneratorListX;
  leftPadding: number;
}) {
  // Blanks a field the latest choice has cleared, so that its placeholder shows. The model stays
  // listed until another choice replaces cleanDataList.
  if (field.model != null && vm.cleanDataList.value.includes(field.model)) field.showValue = '';
  const shown = field.showValue ?? '';
  return (
    <button
      type="button"
      className="cl-fg-select"
      style={{ paddingLeft: leftPadding }}
      onClick={() => void tapSelect(vm, field)}
    >
      <Title field={field} />
      {shown ? (
        <span className="cl-fg-select-value">{shown}</span>
      ) : (
        <span className="cl-fg-select-hint">{field.options?.placeholder ?? '请选择'}</span>
      )}
    </button>
  );
}

/** The name and id of each upload of a file field, in upload order. */
const uploadsOf = new WeakMap<GeneratorListX, { name: string; id: unknown }[]>();

/** Picks a document and uploads it; it joins the field's earlier uploads, each with its own name and id. */
export async function uploadApprovalFile(vm: OrderOperationViewModel, field: GeneratorListX): Promise<void> {
  const file = await pickFile(FILE_EXTENSIONS);
  if (!file) return;
  // The name is checked again after picking, before anything is sent.
  if (!isAcceptedFile(file.name)) return showInfo('请上传正确格式文件');
  const form = new FormData();
  form.append('topic', 'OA');
  form.append('file', new Blob([file.bytes as BlobPart]), file.name);
  const r = await vm.lifetime.run(() => withLoading(() => NetUtils.requestUploadFileFormData(form)));
  if (!r) return;
  // A successful reply without a fileUrl is treated as a failure, since the field would have no
  // address to store.
  if (!r.success || !r.data?.fileUrl) return showError(failureText(r));
  const uploads = uploadsOf.get(field) ?? [];
  // Name and id are recorded in the same step as the URL, and only after a successful upload,
  // because the entries below are paired by index.
  uploads.push({ name: file.name, id: r.data.fileId });
  uploadsOf.set(field, uploads);
  field.urlList.push(r.data.fileUrl);
  // The whole value is rebuilt from urlList on each upload. Starting from an empty field, a second
  // file gives two entries, each with the name and id recorded at its own index.
  field.value = field.urlList.map((url, i) => ({
    type: 'file',
    name: uploads[i]?.name ?? file.name,
    url,
    status: 'done',
    uid: uploads[i]?.id ?? r.data?.fileId,
  }));
  // The button shows only the newest file's name, while value holds all the uploads.
  field.showValue = file.name;
  vm.refresh();
}

export function UploadFileViewApproval({
  vm,
  field,
}: {
  vm: OrderOperationViewModel;
  field: GeneratorListX;
}) {
  const has = field.value != null;
  return (
    <div className="cl-fg-upload" data-testid="upload-file">
      <div className="cl-fg-title">
        <Title field={field} />
      </div>
      <div className="cl-fg-upload-file">
        <Button
          fill="outline"
          style={{ width: 120 }}
          onClick={() => {
            // Once the field has a value this button only displays the name; further files are
            // added through the ⟳ button.
            if (!has) void uploadApprovalFile(vm, field);
          }}
        >
          <span style={{ color: has ? '#2860ea' : '#999' }}>
            {has ? (field.showValue ?? '') : '点击上传'}
          </span>
        </Button>
        {has ? (
          <button
            type="button"
            className="cl-fg-upload-replace"
            aria-label="继续上传"
            onClick={() => void uploadApprovalFile(vm, field)}
          >
            ⟳
          </button>
        ) : null}
      </div>
    </div>
  );
}

/**
 * The approval's own controls: radio as a row of buttons, select with its dialog or searchable sheet,
 * files that add up; every other kind is the shared control's.
 */
export function approvalWidgetFor(
  vm: OrderOperationViewModel,
  field: GeneratorListX,
  leftPadding: number,
): ReactNode | undefined {
  // The kind of empty result matters: null means the field is handled here and draws nothing,
  // undefined means it has no control here and is left to the shared one.
  switch (field.type) {
    case 'radio':
      return <RadioViewH field={field} />;
    case 'select':
      return <SelectViewNew vm={vm} field={field} leftPadding={leftPadding} />;
    case 'uploadFile':
      return <UploadFileViewApproval vm={vm} field={field} />;
    case 'commit':
    case 'selectInputList':
      return null;
    default:
      return undefined;
  }
}
