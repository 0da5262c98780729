/*
 * Draws the product return form over a single view model, whose bean holds the values shown. Text
 * rows write directly to the bean's controllers, while the select rows open a sheet or picker and
 * pass its result to a setter once something was chosen. Mounting starts the product load and, for
 * a return being re-edited, the load of its saved data. The region comes before the unit: closing
 * the region sheet triggers the request for unit data, and the unit sheet then offers the view
 * model's list. Submitting is ignored while a write is pending.
 */
import { SpinLoading } from 'antd-mobile';
import { CalendarOutline, RightOutline } from 'antd-mobile-icons';
import { useState, type ReactNode } from 'react';
import { showOverlayRoute } from '../../../base_framework/navigator/overlay_route';
import type { PageProps } from '../../../base_framework/navigator/page_props';
import { useRx } from '../../../base_framework/state/hooks';
import { asText } from '../../../base_framework/utils/json_reader';
import { useProviderModel } from '../../../base_framework/view_model/provider_widget';
import { BaseState, setCancelFocus } from '../../../base_framework/widget_state/base_widgets';
import { WheelCascadePicker } from '../../../widgets/wheel_picker';
import { catalogueChoice, catalogueOptions } from '../utils/product_catalogue';
import type { OrderProductData } from '../entity/order_product_list_entity';
import { OrderReturnCreateViewModel } from '../vm/order_return_create_vm';
import { showBottomSheet } from '../widgets/bottom_sheet';
import type { TextController } from '../../../widgets/common_widgets';
import { ImageGrid } from '../../../widgets/multi_line_show_view';
import { pickDay } from '../widgets/order_day_picker';
import { overlayPickerProps } from '../widgets/overlay_picker_props';
import { SelectAddressWidget } from '../widgets/select_address_widget';
import { buildHeaderTitle, buildTipMustView, FormCard, withLines } from './order_form_frame';
import './order_barrier.css';
import './order_add_form_parts.css';
import './order_return_create_page.css';
import { useWritePending } from '../../../base_framework/state/pending_writes';

/**
 * The star sits inside the title element with a leading space, so a required row's text content
 * reads like '日期 *'.
 */
function Title({ text, must }: { text: string; must?: boolean }) {
  return (
    <div className="oaf-row-title">
      {text}
      {must ? <span className="oaf-must"> *</span> : null}
    </div>
  );
}

/**
 * A row that opens a picker instead of taking text. It has no way to drop the star, so it suits
 * required values only; the optional icon replaces the default arrow.
 */
function SelectLine({
  title,
  value,
  icon,
  onTap,
}: {
  title: string;
  value: string | null;
  icon?: ReactNode;
  onTap: () => void;
}) {
  // Null and the literal prompt text both count as "nothing chosen" and get the hint style. An
  // empty string does not, and would show as a blank value.
  const hint = value === null || value === '请选择';
  return (
    <button
      type="button"
      className="oaf-row oaf-select-row orc-row"
      data-row={title}
      onClick={() => {
        setCancelFocus();
        onTap();
      }}
    >
      <Title text={title} must />
      <span className={hint ? 'oaf-select-value oaf-hint' : 'oaf-select-value'}>
        {hint ? '请选择' : value}
      </span>
      {icon ?? <RightOutline className="oaf-chevron" aria-hidden />}
    </button>
  );
}

/**
 * A text row bound to a controller that the bean owns, so the form can be read at submission
 * without collecting values from the inputs. Rows are required unless `must` is false, which
 * affects the star alone and checks nothing.
 */
function InputLine({
  title,
  controller,
  must = true,
  hint = '请输入',
}: {
  title: string;
  controller: TextController;
  must?: boolean;
  hint?: string;
}) {
  const text = useRx(controller);
  return (
    <div className="oaf-row oaf-input-row orc-row" data-row={title}>
      <Title text={title} must={must} />
      <input
        className="orc-input"
        aria-label={title}
        value={text}
        placeholder={hint}
        onChange={(e) => (controller.value = e.target.value)}
      />
    </div>
  );
}

/**
 * Opens the unit list and stores the choice after the sheet has closed. Id and name are set
 * together, so the displayed name cannot drift from the id.
 */
function showUnitSheet(vm: OrderReturnCreateViewModel): void {
  void showBottomSheet<{ value: string; title: string }>(
    (close) => <UnitChoices vm={vm} choose={(v) => close(v)} />,
    { label: '购货单位' },
  ).then((picked) => {
    // Dismissing the sheet without a choice leaves the previous unit untouched.
    if (picked) vm.setUnit(picked.value, picked.title);
  });
}

/**
 * The searchable content of the unit sheet. The search text is local state, so it starts empty on
 * each opening.
 */
function UnitChoices({
  vm,
  choose,
}: {
  vm: OrderReturnCreateViewModel;
  choose: (v: { value: string; title: string }) => void;
}) {
  const [search, setSearch] = useState('');
  // Ids become strings for use as keys and values, and a unit without a name gets an empty title
  // instead of breaking the search below.
  const all = (vm.unitList ?? []).map((u) => ({ value: String(u.id), title: u.unit ?? '' }));
  // A case-sensitive substring match: 'ab' does not find 'AB'. The empty search matches every
  // title. The "no data" message depends on `all`, not on this list, so a search without hits
  // shows an empty list and no message.
  const shown = all.filter((u) => u.title.includes(search));
  return (
    <div className="orc-units">
      <input
        className="orc-units-search"
        placeholder="搜索"
        aria-label="搜索"
        value={search}
        onChange={(e) => setSearch(e.target.value)}
      />
      <div className="orc-units-list" role="listbox">
        {all.length === 0 ? (
          <div className="orc-units-empty">申请区域未选择或者当前数据为空</div>
        ) : (
          shown.map((u) => (
            <button key={u.value} type="button" role="option" aria-selected={false} onClick={() => choose(u)}>
              {u.title}
            </button>
          ))
        )}
      </div>
    </div>
  );
}

/**
 * Offers the catalogue as a cascading wheel and stores the chosen product together with its group.
 */
function showProductPicker(vm: OrderReturnCreateViewModel): void {
  // The list is captured once, so the options shown and the later lookup of the picked value use
  // the same data even if the view model loads a new list meanwhile.
  const list = vm.productList;
  const options = catalogueOptions(list);
  // Until the products have loaded, or when no options can be made from them, a tap on the row
  // does nothing.
  if (!list || !options) return;
  void showOverlayRoute<{ group: OrderProductData; id: number } | null>((close) => (
    <WheelCascadePicker
      {...overlayPickerProps(close)}
      options={options}
      onConfirm={(value) => {
        // The wheel returns option values, which are mapped back to the group and product they
        // came from. The id is compared with null rather than tested for truth, so an id of 0
        // remains a valid choice. A pick without a match or id closes the picker with null, which
        // changes nothing.
        const picked = catalogueChoice(list, value);
        const id = picked?.product.id ?? null;
        close(picked && id !== null ? { group: picked.group, id } : null);
      }}
    />
  )).closed.then((picked) => {
    if (picked) vm.setProduct(picked.group, picked.id);
  });
}

/** "退货申请": a new product return, or a rejected one re-edited. */
export function OrderReturnCreatePage({ args }: PageProps) {
  // Created once per mount, so entered values survive redraws; a later change of `targetUnit` in
  // the arguments is not picked up.
  const [vm] = useState(() => new OrderReturnCreateViewModel(asText(args?.targetUnit)));
  // Both loads start without waiting for each other, so neither may count on the other's answer
  // being there. Re-editing needs `is_back` and `id` to be present, not truthy: an `is_back` of 0
  // still counts, while null or undefined means a new return.
  useProviderModel(vm, (m) => {
    void m.getProductData();
    if (args?.is_back != null && args?.id != null) void m.getReturnReadData(args.id);
  });
  const b = vm.bean;
  // Also busy while this return's submission, sent from a page closed before its answer, is on its way.
  const submitting = useWritePending() || vm.submitting;
  // The unit request runs after the sheet closes for whatever reason, including a dismissal
  // without a new region.
  const showArea = () => {
    void showBottomSheet(
      (close) => (
        <SelectAddressWidget
          onSelected={(ids, text) => {
            // The region is stored before `close()`, so the unit request that follows the closing
            // already sees the new province and city.
            vm.setRegion(ids.selectProvinceId, ids.selectCityId, text);
            close();
          }}
        />
      ),
      { label: '申请区域' },
    ).then(() => void vm.getUnitReciverData());
  };
  return BaseState.switchStatusBar2Dark(
    <div className="orc-page" data-testid="return-create-page">
      {BaseState.commonScaffoldAppBar('退货申请')}
      {BaseState.getNoInkWellListView(
        <div className="orc-body">
          {buildTipMustView()}
          {buildHeaderTitle('基本信息')}
          <FormCard>
            {withLines([
              <div key="d" className="oaf-row oaf-text-row orc-row" data-row="部门">
                <Title text="部门" />
                <span className="oaf-text-value">{b.targetUnit === 'OTC' ? 'OTC' : '临床'}</span>
              </div>,
              <SelectLine key="a" title="申请区域" value={b.regionText} onTap={showArea} />,
              <SelectLine key="u" title="购货单位" value={b.businessName} onTap={() => showUnitSheet(vm)} />,
              <SelectLine
                key="t"
                title="日期"
                value={b.returnTimeText}
                icon={<CalendarOutline className="oaf-chevron" aria-hidden />}
                onTap={() =>
                  void pickDay().then((d) => {
                    // No day picked means the date already in the form stays.
                    if (d) vm.setDay(d);
                  })
                }
              />,
            ])}
            {buildLineEnd()}
          </FormCard>
          {buildHeaderTitle('产品信息')}
          <FormCard>
            {withLines([
              <SelectLine key="p" title="产品" value={b.productName} onTap={() => showProductPicker(vm)} />,
              <InputLine key="b" title="批号" controller={b.batchNumberController} />,
              <InputLine key="j" title="件数" controller={b.jianController} />,
              <InputLine key="n" title="数量" controller={b.pingController} />,
            ])}
            {buildLineEnd()}
          </FormCard>
          {buildHeaderTitle('退货原因')}
          <FormCard>
            <InputLine title="原因" controller={b.remarkController} />
            {buildLineEnd()}
          </FormCard>
          <div className="orc-header-btn">
            {buildHeaderTitle('附件')}
            <button type="button" className="orc-add-image" onClick={() => void vm.uploadImageFile()}>
              添加图片
            </button>
          </div>
          {b.files.length > 0 ? (
            <FormCard testId="return-images">
              <ImageGrid images={b.files.map((f) => f.url ?? '')} />
            </FormCard>
          ) : null}
          {buildHeaderTitle('单据审批')}
          <FormCard>
            <InputLine title="审批意见" controller={b.checkConController} must={false} hint="发起申请 " />
            {buildLineEnd()}
          </FormCard>
          <div className="orc-submit-box">
            <button
              type="button"
              className="orc-submit"
              aria-busy={submitting}
              onClick={() => {
                // The button is marked busy but not disabled, so it still receives taps; this
                // check is what prevents a second submission while one is on its way.
                if (!submitting) void vm.uploadData();
              }}
            >
              {submitting ? (
                <>
                  <SpinLoading color="white" style={{ '--size': '16px' } as React.CSSProperties} />
                  正在提交...
                </>
              ) : (
                '提 交'
              )}
            </button>
          </div>
        </div>,
      )}
    </div>,
  );
}

/**
 * The separator placed after the last row of a card, in addition to the lines from `withLines`.
 */
function buildLineEnd() {
  return <div className="om-line" role="separator" />;
}

/**
 * The page is available both by name and as the default export, so either form of import gets the
 * same component.
 */
export default OrderReturnCreatePage;
