/**
 * The drug order form's contact and buying-unit pickers: a sheet with a search over a list that may
 * hold thousands of entries, of which only those near the view are drawn.
 */
import { CloseCircleFill, SearchOutline } from 'antd-mobile-icons';
import { useMemo, useRef } from 'react';
import { useRx } from '../../../base_framework/state/hooks';
import type { Rx } from '../../../base_framework/state/rx';
import { VirtualRows } from '../../../base_framework/ui/virtual_rows';
import { showInfo } from '../../../base_framework/ui/loading';
import { setCancelFocus } from '../../../base_framework/widget_state/base_widgets';
import type { OrderAddFormController, TextField } from '../vm/order_add_form_controller';
import { openSheet, SheetPanel } from './order_sheet_panel';
import '../view/order_barrier.css';
import '../view/order_add_form_parts.css';

type Form = OrderAddFormController;

/**
 * What the two pickers differ in. The reactive values belong to the form's view model, so the
 * search state and the choice outlast the sheet.
 */
interface ListPickerSpec {
  title: string;
  entries: Rx<readonly unknown[]>;
  text: (entry: unknown) => string;
  /**
   * The text a search is compared with, which may be less than what the row displays.
   */
  searched: (entry: unknown) => string;
  /**
   * A place in the whole list, never in the filtered one.
   */
  index: Rx<number>;
  shown: Rx<boolean>;
  /**
   * A reactive value that holds the text field, which is reactive itself. The field can thus be
   * replaced as well as edited.
   */
  controller: Rx<TextField>;
  search: Rx<string>;
  /**
   * Gets the place in the whole list. The picker doesn't set the index itself but leaves that and
   * all that follows from a choice to the view model.
   */
  choose: (i: number) => void;
}

/** The picker's search box: every change is the picker's filter; the clear icon closes it. */
function PickerSearchField({ spec }: { spec: ListPickerSpec }) {
  // Two subscriptions are needed: the first notices that the field was replaced, the second that
  // its text changed.
  const field = useRx(spec.controller);
  const text = useRx(field);
  const input = useRef<HTMLInputElement>(null);
  return (
    <div className="oaf-search">
      <SearchOutline className="oaf-search-icon" aria-hidden />
      <input
        ref={input}
        value={text}
        placeholder="搜索"
        enterKeyHint="done"
        aria-label="搜索"
        onChange={(e) => {
          // The box shows the field and the list filters by search, so both are written at each
          // change. With only one of them set, the visible text and the visible rows would drift
          // apart.
          field.value = e.target.value;
          spec.search.value = e.target.value;
        }}
        onKeyDown={(e) => {
          // Enter has nothing to apply, as the filter already follows each keystroke. It only
          // takes the focus away.
          if (e.key === 'Enter') input.current?.blur();
        }}
      />
      <button
        type="button"
        className="oaf-search-clear"
        aria-label="清除"
        onClick={() => {
          field.value = '';
          spec.search.value = '';
          input.current?.blur();
          // Comes last because it removes this box from the sheet, while the lines before it still
          // use the field and the input. Since the filter was emptied first, no hidden search
          // stays in force.
          spec.shown.value = false;
        }}
      >
        <CloseCircleFill aria-hidden />
      </button>
    </div>
  );
}

function ListPicker({ spec, close }: { spec: ListPickerSpec; close: () => void }) {
  // Subscribed, so a list that is replaced while the sheet is open is filtered and drawn again.
  const entries = useRx(spec.entries);
  const chosen = useRx(spec.index);
  const shown = useRx(spec.shown);
  const search = useRx(spec.search);
  const scroller = useRef<HTMLDivElement>(null);
  // The entries the search lets through, by their place in the whole list.
  const passing = useMemo(() => {
    // Holds places, not entries, so the choice can name the entry in the whole list. With four
    // units of which the first and third contain "广州", that search gives [0, 2].
    const out: number[] = [];
    entries.forEach((entry, i) => {
      // An empty search lets every entry through. Otherwise it is a plain substring test that
      // minds upper and lower case.
      if (search === '' || spec.searched(entry).includes(search)) out.push(i);
    });
    return out;
  }, [entries, search, spec]);
  // Here k is the place among the filtered rows and i the place in the whole list: for [0, 2], row
  // 1 is entry 2. The key, the chosen mark and the choice all use i, so they stay right when the
  // filter changes.
  const renderRow = (k: number) => {
    const i = passing[k];
    return (
      <div
        key={i}
        role="option"
        aria-selected={i === chosen}
        className={i === chosen ? 'oaf-pick-row oaf-chosen' : 'oaf-pick-row'}
        onClick={() => spec.choose(i)}
      >
        {spec.text(entries[i])}
      </div>
    );
  };
  // The same scroller ref goes to the sheet's body and to VirtualRows, so the window of drawn rows
  // follows the element that scrolls. Tapping a row doesn't close the sheet; the "确定" button does.
  return (
    <SheetPanel
      bodyRef={scroller}
      snaps={[60, 100]}
      close={close}
      label={spec.title}
      header={
        <>
          <span className="oaf-sheet-title">{spec.title}</span>
          {shown ? (
            <PickerSearchField spec={spec} />
          ) : (
            <>
              <button
                type="button"
                className="oaf-sheet-icon"
                aria-label="搜索"
                onClick={() => (spec.shown.value = true)}
              >
                <SearchOutline aria-hidden />
              </button>
              <span className="oaf-flex" />
            </>
          )}
          <button type="button" className="oaf-sheet-ok" onClick={close}>
            确定
          </button>
        </>
      }
    >
      <div role="listbox" aria-label={spec.title}>
        <VirtualRows count={passing.length} scroller={scroller} renderRow={renderRow} estimateSize={44} />
      </div>
    </SheetPanel>
  );
}

function showListPicker(spec: ListPickerSpec): void {
  setCancelFocus();
  // Looked at once, at the moment of opening. Entries that arrive after the message don't open the
  // sheet by themselves.
  if (spec.entries.value.length === 0) {
    showInfo('暂无数据');
    return;
  }
  // Not awaited: the function returns at once and the choice reaches the form through spec.choose.
  // The spec is built once per opening and stays the same object, so the memoised filter isn't
  // recomputed at each render.
  void openSheet(spec.title, (close) => <ListPicker spec={spec} close={close} />);
}

/** The contact picker (all three forms). */
export function showSelectDialog133(vm: Form): void {
  // The picker treats entries as unknown, so this list type is known only to the text, searched
  // and choose functions given here.
  showListPicker({
    title: '联系人',
    entries: vm.brokerList as Rx<readonly unknown[]>,
    text: (e) => {
      const b = e as { name: string | null; mobile: string | null };
      // A missing name or mobile becomes empty text, but the two spaces and the brackets stay.
      return `${b.name ?? ''}  (${b.mobile ?? ''})`;
    },
    // The name alone is searched, so typing part of a mobile number finds nothing. A contact
    // without a name shows up only while the search is empty.
    searched: (e) => (e as { name: string | null }).name ?? '',
    index: vm.brokerIndex,
    shown: vm.brokerSearchShown,
    controller: vm.brokerSearchController,
    search: vm.brokerSearchText,
    choose: (i) => vm.chooseBroker(i),
  });
}

/** The buying-unit picker. */
export function showSelectDialog134(vm: Form): void {
  showListPicker({
    title: '购货单位',
    entries: vm.unitList as Rx<readonly unknown[]>,
    text: (e) => (e as { unit: string | null }).unit ?? '',
    // The same text as the row shows, unlike the contact picker, where the mobile is shown but not
    // searched.
    searched: (e) => (e as { unit: string | null }).unit ?? '',
    index: vm.unitIndex,
    shown: vm.unitSearchShown,
    controller: vm.unitSearchController,
    search: vm.unitSearchText,
    // Wrapped in an arrow function so that chooseUnit is called on the view model and keeps its
    // this.
    choose: (i) => vm.chooseUnit(i),
  });
}
