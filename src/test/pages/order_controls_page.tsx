// A page that only test builds contain: the order module's shared controls on one screen, so the
// browser tests can exercise them and look at what reaches the server.
import { useEffect, useRef, useState } from 'react';
import { ChangeNotifier } from '../../base_framework/state/change_notifier';
import { useListenable } from '../../base_framework/state/hooks';
import { showError, showSuccess } from '../../base_framework/ui/loading';
import { commonScaffoldAppBar } from '../../base_framework/widget_state/base_widgets';
import { WorkFlowConfigBean } from '../../server_api/entity/work_flow_config_bean';
import { OpeartionDataX } from '../../server_api/entity/opeartion_data_x';
import { WorkflowCheckData } from '../../page/module_order_manager/entity/workflow_check_entity';
import { OrderModel } from '../../page/module_order_manager/model/order_model';
import { WorkflowModel } from '../../page/module_order_manager/model/workflow_model';
import { showBottomSheet } from '../../page/module_order_manager/widgets/bottom_sheet';
import {
  buildFeedBackView,
  buildHeaderTitle,
  buildLine,
  buildLineTypeInputView,
  buildLineTypeTextView,
  textController,
} from '../../widgets/common_widgets';
import {
  buildBottomBtnView,
  registerStepViewModel,
} from '../../page/module_order_manager/widgets/step_bottom_bar';
import {
  GZXDropDownHeaderItem,
  LRDropDownHeader,
  type DropDownMenuControllerLike,
} from '../../widgets/lr_drop_down_header';
import { MultiLineShowView } from '../../widgets/multi_line_show_view';
import { SearchField, SearchFieldListItem } from '../../page/module_order_manager/widgets/my_search_field';
import { SelectAddressWidget } from '../../page/module_order_manager/widgets/select_address_widget';

/** A finishing step as the step pages run it: opinion, order id and table, then the request. */
class DemoFinishViewModel {
  /**
   * The page hands this same controller to the feedback field, so an edited opinion is what gets
   * sent.
   */
  readonly opinion = textController('同意');
  async requestOrderEnd(config: WorkFlowConfigBean): Promise<void> {
    // Writes into the caller's config object, and has to do so before toJson below turns it into
    // the request's data.
    config.wf_fid = '3001';
    config.wf_type = 'order';
    // Read when the step is submitted, not when the page opens.
    config.check_con = this.opinion.value;
    // The id goes out twice, as the number here and as text in wf_fid; both must name the same
    // order.
    const r = await OrderModel.requestOrderEnd(3001, WorkFlowConfigBean.toJson(config));
    // A missing answer counts as a failure and gets the fixed message; a refused one shows its own
    // msg.
    if (r?.success) showSuccess(r.msg);
    else showError(r?.msg ?? '请求失败,稍后再试！');
  }
}
// Runs when the module loads, so the pairing of class and request exists before the page first
// draws its bottom bar.
registerStepViewModel(DemoFinishViewModel, (vm, config) => vm.requestOrderEnd(config));

/**
 * Holds the menu's state in plain fields, so each change has to end with notifyListeners for the
 * page to redraw.
 */
class DemoMenu extends ChangeNotifier implements DropDownMenuControllerLike {
  /**
   * No method here sets it; while it is null the page draws the panel at top 0.
   */
  menuTop: number | null = null;
  openIndex = 0;
  isShown = false;
  isShowHideAnimation = false;
  /**
   * The fields are set before listeners are told, so they see the final state. Calling it while
   * open just switches: show(0) then show(2) leaves the panel reading 菜单 2.
   */
  show(index: number) {
    this.openIndex = index;
    this.isShown = true;
    this.notifyListeners();
  }
  /**
   * Both defaults matter: hide() and hide({}) ask for the animation, and only an explicit false
   * turns it off. openIndex keeps the last opened column.
   */
  hide({ isShowHideAnimation = true }: { isShowHideAnimation?: boolean } = {}) {
    this.isShowHideAnimation = isShowHideAnimation;
    this.isShown = false;
    this.notifyListeners();
  }
}

/**
 * Parsed once at load and shared by every mount. The assertion holds only while the parser returns
 * a list for this literal; the entries cover text, html and a file with an empty files list.
 */
const blocks = OpeartionDataX.listFromJson([
  { key: '订单编号', type: 'text', value: 'CL2024000601' },
  { key: '订单金额', type: 'text', value: '3700.00' },
  { key: '备注', type: 'html', value: '<p>请按<b>合同约定</b>时间发货。</p>' },
  { key: '合同', type: 'file', value: '购销合同.pdf', files: [] },
])!;

export default function OrderControlsPage() {
  // One instance per mount: the feedback field and the bottom bar must share it, or the bar would
  // submit an opinion the user never edited.
  const [vm] = useState(() => new DemoFinishViewModel());
  // Stays null until the check info arrives, and also when the answer has no data; the bottom bar
  // is not drawn in either case.
  const [check, setCheck] = useState<WorkflowCheckData | null>(null);
  // Starts as the prompt and is replaced by the text the address sheet reports; the ids it reports
  // are ignored.
  const [region, setRegion] = useState('请选择');
  const [menu] = useState(() => new DemoMenu());
  // The scrolling box that the menu panel is positioned in, so the panel's top counts from this
  // box and not from the screen. The header gets the same ref.
  const stack = useRef<HTMLDivElement>(null);
  const [company] = useState(() => textController());
  const [qty] = useState(() => textController());
  // Without this subscription show and hide would change the menu's fields but the panel would not
  // appear or go.
  useListenable(menu);

  useEffect(() => {
    // Asks about the same order, 3001, that the finishing step submits.
    void WorkflowModel.requestWorkflowGetCheckInfo('order', 3001).then((r) => setCheck(r?.data ?? null));
  }, []);

  // Built anew on each render, so the suggestion objects have no lasting identity.
  const companies = ['顺丰速运', '中通快递', '京东物流', '德邦物流', 'EMS', '圆通速递'].map(
    (n) => new SearchFieldListItem(n),
  );
  // The outer column gives the app bar its own height and leaves the rest to the box below, which
  // scrolls by itself.
  return (
    <div style={{ background: '#f5f5f5', height: '100%', display: 'flex', flexDirection: 'column' }}>
      {commonScaffoldAppBar('订单控件')}
      <div ref={stack} style={{ position: 'relative', flex: '1 1 auto', overflowY: 'auto' }}>
        <LRDropDownHeader
          items={['部门', '区域', '日期'].map((t) => new GZXDropDownHeaderItem(t))}
          controller={menu}
          stackKey={stack}
          height={45}
          style={{ color: '#333', fontSize: 14 }}
          dropDownStyle={{ color: '#2860EA', fontSize: 14 }}
          iconColor="#999"
          iconDropDownColor="#2860EA"
          borderColor="#eee"
          dividerColor="#ddd"
        />
        {menu.isShown ? (
          <div
            data-testid="menu-panel"
            style={{
              position: 'absolute',
              top: menu.menuTop ?? 0,
              left: 0,
              right: 0,
              background: '#fff',
              padding: 12,
              zIndex: 2,
            }}
          >
            菜单 {menu.openIndex}
          </div>
        ) : null}
        <div style={{ padding: '0 15px', background: '#fff' }}>
          {buildHeaderTitle('发货信息')}
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <span style={{ color: '#666', fontSize: 14, paddingLeft: 10 }}>物流公司</span>
            <SearchField
              suggestions={companies}
              controller={company}
              itemHeight={40}
              searchInputDecoration={{ hintText: '请输入' }}
            />
          </div>
          {buildLine()}
          {buildLineTypeInputView('数量', qty, { must: true, type: 1, keyboardType: 'number' })}
          {buildLine()}
          {buildLineTypeTextView('单价', '18.50')}
          {buildLine()}
          {buildLineTypeTextView('发货日期', '1717200000', { date: true })}
          {buildLine()}
          <div
            role="button"
            tabIndex={0}
            onClick={() =>
              void showBottomSheet(() => <SelectAddressWidget onSelected={(_ids, text) => setRegion(text)} />)
            }
          >
            {buildLineTypeTextView('申请区域', region, { addUnit: false })}
          </div>
        </div>
        <div style={{ padding: 15 }}>
          <MultiLineShowView data={blocks} />
        </div>
        <div style={{ padding: '0 15px' }}>{buildFeedBackView(vm.opinion)}</div>
        {check ? buildBottomBtnView(check, vm) : null}
      </div>
    </div>
  );
}
