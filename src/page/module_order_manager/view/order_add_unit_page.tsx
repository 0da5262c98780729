/*
 * Draws the form for a new buying unit from one OrderAddUnitViewModel, which holds the typed text,
 * the chosen type and region and the submitting flag. The input rows are bound to the model's
 * inputs, while the type buttons and the region sheet report back through selectType and
 * setRegion. The save button calls uploadData. The page does not close itself: the model is given
 * a pop callback, through which it can close the route and hand a result to whoever opened the
 * page.
 */
import { RightOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { AppTheme } from '../../../app_theme';
import type { PageProps } from '../../../base_framework/navigator/page_props';
import { useRoute } from '../../../base_framework/navigator/route_context';
import { useProviderModel } from '../../../base_framework/view_model/provider_widget';
import {
  commonScaffoldAppBar,
  getNoInkWellListView,
  switchStatusBar2Dark,
} from '../../../base_framework/widget_state/base_widgets';
import { GroupButton } from '../../../base_framework/widget_state/group_button';
import { OrderAddUnitViewModel } from '../vm/order_add_unit_view_model';
import { showBottomSheet } from '../widgets/bottom_sheet';
import { buildLine, buildLineTypeInputView } from '../../../widgets/common_widgets';
import { SaveFoot } from '../widgets/order_save_button';
import { SelectAddressWidget } from '../widgets/select_address_widget';
import '../../../widgets/round_blue_button.css';
import './order_add_address_page.css';
import './order_add_unit_page.css';

/** Registers a new buying unit: its type, region, name, contact and the optional bank and tax data. */
export default function OrderAddUnitPage(_props: PageProps) {
  const route = useRoute();
  // The initializer function runs on the first render only, so later renders keep the same model
  // and with it what was typed. Passing a new model directly to useState would construct a spare
  // one on each render. Without a route the callback does nothing.
  const [created] = useState(() => new OrderAddUnitViewModel({ pop: (result) => void route?.close(result) }));
  const vm = useProviderModel(created);

  const pickRegion = () => {
    // One selection delivers the region ids and their text in a single call, so the shown text and
    // the stored ids change together.
    void showBottomSheet(() => <SelectAddressWidget onSelected={(ids, text) => vm.setRegion(ids, text)} />);
  };

  // A typeIndex below zero becomes an empty selection, so no type is highlighted; an index of 1
  // becomes [1]. A provinceId of -1 means no region is chosen yet and gives the region text its
  // placeholder style.
  return switchStatusBar2Dark(
    <div className="om-page">
      {commonScaffoldAppBar('新增购货单位')}
      {getNoInkWellListView(
        <div className="om-page-scroll">
          <div className="om-unit-row">
            <div className="om-row-title">
              <span className="om-must">*</span>单位类型
            </div>
            <div className="om-unit-types">
              <GroupButton
                label="单位类型"
                buttons={vm.unitTypes.map((t) => t.value)}
                options={AppTheme.groupButtonOptionsH}
                selected={vm.typeIndex >= 0 ? [vm.typeIndex] : []}
                onChange={(_s, index) => vm.selectType(index)}
              />
            </div>
          </div>
          {buildLine()}
          <div className="om-unit-row om-unit-region" role="button" tabIndex={0} onClick={pickRegion}>
            <div className="om-row-title">
              <span className="om-must">*</span>所属区域
            </div>
            <span
              className={
                vm.provinceId === -1 ? 'om-unit-region-text om-unit-placeholder' : 'om-unit-region-text'
              }
            >
              {vm.regionText}
            </span>
            <RightOutline className="om-unit-arrow" />
          </div>
          {buildLine()}
          {buildLineTypeInputView('单位名称', vm.nameInput, {
            must: true,
            hint: '请输入单位全称，否则影响开票',
          })}
          {buildLine()}
          {buildLineTypeInputView('联系方式', vm.mobileInput, { must: true })}
          {buildLine()}
          {buildLineTypeInputView('详细地址', vm.addressInput)}
          {buildLine()}
          {buildLineTypeInputView('单位税号', vm.taxInput)}
          {buildLine()}
          {buildLineTypeInputView('开户银行', vm.bankInput)}
          {buildLine()}
          {buildLineTypeInputView('开户账号', vm.bankCardInput)}
          {buildLine()}
          <SaveFoot widthClass="om-save-600" loading={vm.submitting} onSave={() => void vm.uploadData()} />
        </div>,
      )}
    </div>,
  );
}
