/**
 * The pickers of the drug order pages over lists that can be long: the contacts and buying units of
 * a region, and the product catalogue.
 */
import { CascadePicker } from 'antd-mobile';
import { CloseCircleFill, SearchOutline } from 'antd-mobile-icons';
import { useRef } from 'react';
import { showOverlayRoute } from '../../../base_framework/navigator/overlay_route';
import { useRx } from '../../../base_framework/state/hooks';
import type { Rx } from '../../../base_framework/state/rx';
import { showInfo } from '../../../base_framework/ui/loading';
import { setCancelFocus } from '../../../base_framework/widget_state/base_widgets';
import type { OrderProductData } from '../entity/order_product_list_entity';
import type { OrderAddFormController, TextField } from '../vm/order_add_form_controller';
import { SheetPanel, openSheet } from './order_form_sheets';
import './order_add_form_parts.css';

type Form = OrderAddFormController;

interface ListPickerSpec {
  title: string;
  entries: Rx<readonly unknown[]>;
  text: (entry: unknown) => string;
  searched: (entry: unknown) => string;
  index: Rx<number>;
  shown: Rx<boolean>;
  controller: Rx<TextField>;
  search: Rx<string>;
  choose: (i: number) => void;
}

/** The picker's search box: every change is the picker's filter; the clear icon closes it. */
function PickerSearchField({ spec }: { spec: ListPickerSpec }) {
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
          field.value = e.target.value;
          spec.search.value = e.target.value;
        }}
        onKeyDown={(e) => {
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
          spec.shown.value = false;
        }}
      >
        <CloseCircleFill aria-hidden />
      </button>
    </div>
  );
}

function ListPicker({ spec, close }: { spec: ListPickerSpec; close: () => void }) {
  const entries = useRx(spec.entries);
  const chosen = useRx(spec.index);
  const shown = useRx(spec.shown);
  const search = useRx(spec.search);
  return (
    <SheetPanel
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
        {entries.map((entry, i) =>
          search !== '' && !spec.searched(entry).includes(search) ? null : (
            <div
              key={i}
              role="option"
              aria-selected={i === chosen}
              className={i === chosen ? 'oaf-pick-row oaf-chosen' : 'oaf-pick-row'}
              onClick={() => spec.choose(i)}
            >
              {spec.text(entry)}
            </div>
          ),
        )}
      </div>
    </SheetPanel>
  );
}

function showListPicker(spec: ListPickerSpec): void {
  setCancelFocus();
  if (spec.entries.value.length === 0) {
    showInfo('暂无数据');
    return;
  }
  void openSheet(spec.title, (close) => <ListPicker spec={spec} close={close} />);
}

/** The contact picker (all three forms). */
export function showSelectDialog133(vm: Form): void {
  showListPicker({
    title: '联系人',
    entries: vm.brokerList as Rx<readonly unknown[]>,
    text: (e) => {
      const b = e as { name: string | null; mobile: string | null };
      return `${b.name ?? ''}  (${b.mobile ?? ''})`;
    },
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
    searched: (e) => (e as { unit: string | null }).unit ?? '',
    index: vm.unitIndex,
    shown: vm.unitSearchShown,
    controller: vm.unitSearchController,
    search: vm.unitSearchText,
    choose: (i) => vm.chooseUnit(i),
  });
}

// ---- Product.

interface PickedProduct {
  group: OrderProductData;
  product: { id: number | null; specs: string | null };
}

/** The catalogue as a two-column picker; resolves with the confirmed product, or null. */
function pickProduct(list: OrderProductData[]): Promise<PickedProduct | null> {
  const options = list.map((g, gi) => ({
    label: g.name ?? '',
    value: `g${gi}`,
    children: (g.child ?? []).map((p, pi) => ({ label: p.specs ?? '', value: `p${gi}.${pi}` })),
  }));
  const first = options[0];
  const overlay = showOverlayRoute<PickedProduct | null>((close) => (
    <CascadePicker
      visible
      options={options}
      defaultValue={first ? [first.value, first.children[0]?.value ?? ''] : []}
      getContainer={null}
      popupClassName="oaf-product-picker"
      title=""
      cancelText="产品列表"
      confirmText="确定"
      onCancel={() => close(null)}
      onClose={() => close(null)}
      onConfirm={(value) => {
        const g = Number(String(value[0] ?? '').slice(1));
        const last = String(value[1] ?? '');
        const p = last.startsWith('p') ? Number(last.split('.')[1]) : NaN;
        const group = list[g];
        const product = group?.child?.[p];
        close(group && product ? { group, product } : null);
      }}
    />
  ));
  return overlay.closed.then((r) => r ?? null);
}

/** Opens the product picker over the form's catalogue and takes the confirmed product. */
export async function showSelectProductDialog(vm: Form): Promise<void> {
  const list = vm.productList;
  if (!list || list.length === 0) {
    showInfo('产品列表为空');
    return;
  }
  const picked = await pickProduct(list);
  if (picked) vm.chooseProduct(picked.group, picked.product);
}
