/*
 * Draws the editor of a saved sample order draft from a single view model, which `useDraftEditor`
 * supplies for the page's args. Each section builder takes that model, shows its current values
 * and sends taps back to it, either directly or through the helpers shared with the other draft
 * editor. The sections hold no state of their own, so what is entered lives in the model.
 */
import { pushScreen } from '../../../base_framework/config/my_router';
import type { PageProps } from '../../../base_framework/navigator/page_props';
import {
  buildLine,
  buildLineTypeInputRevisionView,
  buildLineTypeInputView,
  buildLineTypeTextView,
} from '../../../widgets/common_widgets';
import { buildTipMustView } from '../../../widgets/tip_must_view';
import type { DraftsOrderEditNewViewModel } from '../vm/drafts_order_edit_new_controller';
import {
  buildHeaderTitle,
  ChoiceRow,
  InputCell,
  SectionCard,
  SelectRow,
} from '../widgets/draft_order_widgets';
import {
  BtnView,
  buildInputView7,
  ConsigneeRows,
  EditorFrame,
  openBrokers,
  openProducts,
  openRegion,
  ShippingRows,
  useDraftEditor,
} from './drafts_order_edit_new_page';

type VM = DraftsOrderEditNewViewModel;

/**
 * `ChoiceRow` works by position in `options`: 否 is 0 and 是 is 1, and `isPin` holds the same
 * number. Changing the order of the options would change what a choice means.
 */
function buildInputView1(vm: VM) {
  return (
    <SectionCard label="基本信息">
      {buildLineTypeTextView('销售类别', vm.salesTypeText.value)}
      {buildLine()}
      {/* The sample page always picks the region, with no online flag. */}
      <SelectRow label="申请区域" value={vm.regionText.value} onTap={() => openRegion(vm, null)} />
      {buildLine()}
      <SelectRow label="联系人" value={vm.brokerName.value} onTap={() => openBrokers(vm)} />
      {buildLine()}
      <ChoiceRow
        label="是否拼箱"
        options={['否', '是']}
        selected={vm.isPin.value}
        onChoose={(i) => vm.chooseIsPin(i)}
      />
    </SectionCard>
  );
}

function buildInputView3(vm: VM) {
  return (
    <SectionCard label="产品信息">
      <SelectRow label="选择产品" value={vm.productName.value} onTap={() => openProducts(vm, false, false)} />
      {buildLine()}
      <InputCell label="订购总数量（瓶）" must>
        {buildLineTypeInputRevisionView(vm.productTotalCountController, { type: 1 })}
      </InputCell>
    </SectionCard>
  );
}

/** The consignee of a sample order is the user: the user's own address page, then the user read again. */
async function openUserAddress(vm: VM) {
  // The push settles once the address page has closed, so the user is read after any change made
  // there. Without the wait, the old address would be read back.
  await pushScreen('UserAddressPage', {});
  await vm.getUserAddressData();
}

/**
 * The select row itself stays blank and only opens the address page; the rows under it draw from
 * the model.
 */
function buildInputView2(vm: VM) {
  return (
    <SectionCard label="收货信息">
      <SelectRow label="选择收货地址" value="" placeholder="" onTap={() => void openUserAddress(vm)} />
      <ConsigneeRows vm={vm} />
      <ShippingRows vm={vm} />
    </SectionCard>
  );
}

function buildInputView8(vm: VM) {
  return (
    <SectionCard label="其他信息">{buildLineTypeInputView('发货备注', vm.remarkController)}</SectionCard>
  );
}

/** The editor of a saved drug sample order draft: no buying unit, invoice or remittance; the user is the consignee. */
export default function DraftsOrderYangEditNewPage({ args }: PageProps) {
  // One model serves all sections and the buttons. Without a title in `args`, the frame is given
  // null.
  const vm = useDraftEditor(args);
  return (
    <EditorFrame title={(args?.title as string | undefined) ?? null}>
      {buildTipMustView()}
      {buildHeaderTitle('基本信息')}
      {buildInputView1(vm)}
      {buildHeaderTitle('产品信息')}
      {buildInputView3(vm)}
      {buildHeaderTitle('收货信息')}
      {buildInputView2(vm)}
      {buildHeaderTitle('其他信息')}
      {buildInputView8(vm)}
      {buildHeaderTitle('单据审批')}
      {buildInputView7(vm)}
      <div className="dro-gap-40" />
      <BtnView vm={vm} />
      <div className="dro-gap-40" />
    </EditorFrame>
  );
}
