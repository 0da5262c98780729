/**
 * The frame of the newer drug order draft editors: the controller's hook, the leave confirmation, the
 * app bar and scrolling body, "提 交", and the sheets, dialogs and pages their rows open.
 */
import type { ReactNode } from 'react';
import { Button } from 'antd-mobile';
import { pushScreen } from '../../../base_framework/config/my_router';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { usePutController, useRoute, useWillPop } from '../../../base_framework/navigator/route_context';
import { useRx } from '../../../base_framework/state/hooks';
import { showInfo } from '../../../base_framework/ui/loading';
import { setCancelFocus, switchStatusBar2Dark } from '../../../base_framework/widget_state/base_widgets';
import { buildLineTypeInputRevisionView } from '../../../widgets/common_widgets';
import { DraftsOrderEditNewViewModel, type TextField } from '../vm/drafts_order_edit_new_controller';
import {
  editorAppBar,
  pickProduct,
  showAddAddressDialog,
  showAddressSheet,
  showLeaveDialog,
  showPickSheet,
  showRegionSheet,
  showSingleChoiceDialog,
  useWatch,
} from '../widgets/draft_order_widgets';
import '../../../widgets/round_blue_button.css';
import '../widgets/draft_order_widgets.css';

type VM = DraftsOrderEditNewViewModel;

/**
 * Registers the editor's controller for this page and hands it the way to close the page: an
 * accepted submission closes it whatever stands over it (its leave question, say).
 */
export function useDraftEditor(args: Record<string, unknown> | undefined): VM {
  const route = useRoute();
  const vm = usePutController(() => new DraftsOrderEditNewViewModel(args));
  vm.pageContext ??= { pop: (result) => void route?.close(result) };
  // The system back leaves only through the confirmation.
  useWillPop(() => {
    callBack();
    return false;
  });
  useWatch(vm);
  return vm;
}

/** The leave confirmation: "确定" closes the editor without saving. */
export function callBack(): void {
  showLeaveDialog(() => void navigatorKey.currentState?.pop());
}

export function commonOrderScaffoldAppBar(title: string | null): ReactNode {
  return editorAppBar(title, callBack);
}

/** The page frame shared by both newer editors: the app bar, the scrolling sections, a tap closes the keyboard. */
export function EditorFrame({ title, children }: { title: string | null; children: ReactNode }) {
  return switchStatusBar2Dark(
    <div className="dro-page">
      {commonOrderScaffoldAppBar(title)}
      <div
        className="dro-scroll"
        onClick={(e) => {
          const t = e.target as HTMLElement;
          if (!t.closest('input, textarea, button')) setCancelFocus();
        }}
      >
        {children}
      </div>
    </div>,
  );
}

/** "提 交": shows its loading look from the tap until a refused submission gives it back. */
export function BtnView({ vm }: { vm: VM }) {
  const loading = useRx(vm.isSubmitting);
  return (
    <div className="dro-submit-row">
      <Button
        className="dro-submit"
        loading={loading}
        loadingText="正在提交..."
        onClick={() => {
          if (!vm.canSubmit) return;
          void vm.uploadData();
        }}
      >
        提 交
      </Button>
    </div>
  );
}

export const bare = (
  controller: TextField,
  type: number,
  o: { hint?: string; maxLength?: number; text?: boolean } = {},
) =>
  buildLineTypeInputRevisionView(controller, {
    type,
    hint: o.hint,
    maxLength: o.maxLength,
    keyboardType: o.text ? 'text' : 'number',
  });

// ---- What the rows open.

export function openRegion(vm: VM, isOnline: number | null) {
  void showRegionSheet(
    isOnline,
    (ids, text) => vm.pickRegion(ids, text),
    () => vm.regionSheetClosed(),
  );
}

export function openBrokers(vm: VM) {
  if (vm.brokerList.value.length === 0) {
    showInfo('暂无数据');
    return;
  }
  showPickSheet({
    title: '联系人',
    rows: () =>
      vm.brokerList.value.map((b) => ({ name: b.name ?? '', text: `${b.name ?? ''}  (${b.mobile ?? ''})` })),
    chosen: vm.brokerIndex,
    search: { shown: vm.showBrokerSearch, controller: vm.brokerSearchController, text: vm.brokerSearchText },
    watch: vm.brokerList as never,
    onTap: (i) => vm.chooseBroker(i),
  });
}

export function openUnits(vm: VM) {
  if (vm.unitList.value.length === 0) {
    showInfo('暂无数据');
    return;
  }
  showPickSheet({
    title: '购货单位',
    rows: () => vm.unitList.value.map((u) => ({ name: u.unit ?? '', text: u.unit ?? '' })),
    chosen: vm.unitIndex,
    search: { shown: vm.showUnitSearch, controller: vm.unitSearchController, text: vm.unitSearchText },
    watch: vm.unitList as never,
    onTap: (i) => vm.chooseUnit(i),
  });
}

export function openOnlineUnits(vm: VM) {
  const list = vm.onlineInitData.value.business ?? [];
  if (list.length === 0) {
    showInfo('暂无数据');
    return;
  }
  showSingleChoiceDialog(
    '请选择购货单位',
    list.map((b) => b.buyer_receiver_department ?? ''),
    vm.unitIndex.value,
    (k) => vm.chooseOnlineUnit(k),
  );
}

export function openOnlineBrokers(vm: VM) {
  const list = vm.onlineInitData.value.broker ?? [];
  if (list.length === 0) {
    showInfo('暂无数据');
    return;
  }
  showSingleChoiceDialog(
    '请选择联系人',
    list.map((b) => b.broker_name ?? ''),
    vm.onlineBrokerIndex.value,
    (k) => vm.chooseOnlineBroker(k),
  );
}

export function openProducts(vm: VM, needsUnit: boolean, withPrice: boolean) {
  if (vm.brokerId === null) {
    showInfo('请先选择联系人');
    return;
  }
  if (needsUnit && vm.buyerReceiverId === null) {
    showInfo('请先选择购货单位');
    return;
  }
  void pickProduct(vm.productList, (g, p) => vm.chooseProduct(g, p, withPrice));
}

/** The unit's receiving addresses, or the question to add one; either way the address page can follow. */
export async function openUnitAddresses(vm: VM) {
  const list = await vm.getUnitReciverAddressData();
  if (!list) return;
  const openPage = async (withId: boolean) => {
    const map = await navigatorKey.currentState?.pushNamed('order_add_address', {
      sales_model: vm.salesType,
      bc_id: vm.buyerReceiverId,
      type: 1,
    });
    vm.addressPageReturned(map, withId);
  };
  if (list.length === 0) {
    showAddAddressDialog(() => void openPage(false));
    return;
  }
  showAddressSheet(
    list,
    (a) => vm.chooseReceiverAddress(a),
    () => void openPage(true),
  );
}

/** The consignee of a sample order is the user: the user's own address page, then the user read again. */
export async function openUserAddress(vm: VM) {
  await pushScreen('UserAddressPage', {});
  await vm.getUserAddressData();
}
