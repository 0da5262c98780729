import { Tabs } from 'antd-mobile';
import { useRx } from '../../../base_framework/state/hooks';
import {
  BaseStatelessWidget,
  commonScaffoldAppBar,
  getNoInkWellListView,
} from '../../../base_framework/widget_state/base_widgets';
import { showDraggableSheet } from '../../../widgets/draggable_sheet';
import { tabSizeIndicator } from '../../../widgets/tab_size_indicator';
import type { Data, Table_data } from '../entity/order_task_info_entity';
import { OpeartionDataX } from '../../../server_api/entity/opeartion_data_x';
import type { TaskInfoViewModel } from '../vm/order_task_info_controller';
import { buildHeaderTitle } from '../../../widgets/common_widgets';
import { MultiLineShowView } from '../../../widgets/multi_line_show_view';
import { OrderDialogInputView } from './order_dialog_input_view';
import { useState } from 'react';
import { swipeTabs } from '../../../widgets/swipe_tabs';
import '../../../widgets/bar_action.css';
import './order_task.css';

function buildMultiLineView(rows: Data[] | null) {
  if (!rows || rows.length === 0) return null;
  return (
    <MultiLineShowView
      data={rows.map((r) => OpeartionDataX.create({ key: r.key, type: 'text', value: r.value }))}
    />
  );
}

function buildCardView(block: Table_data | null) {
  if (!block) return null;
  return (
    <div className="ot-block">
      {block.title !== null ? <div className="ot-block-title">{buildHeaderTitle(block.title)}</div> : null}
      {block.data !== null ? buildMultiLineView(block.data) : null}
    </div>
  );
}

function buildPageView(blocks: Table_data[] | null) {
  if (!blocks || blocks.length === 0) return <div className="ot-detail-page" />;
  return getNoInkWellListView(
    <div className="ot-detail-page">
      {blocks.map((b, i) => (
        <div key={i}>{buildCardView(b)}</div>
      ))}
    </div>,
  );
}

/** "任务详情": the task as the server lays it out, and the button that opens "物流信息". */
export function TaskInfoBody({
  vm,
  type,
  cosmetics,
}: {
  vm: TaskInfoViewModel;
  type: number;
  cosmetics: boolean;
}) {
  const info = useRx(vm.taskInfo);
  const tabNames = useRx(vm.tabNames);
  const [tab, setTab] = useState(0);
  const tables = info.table ?? [];
  const showDialogView = () =>
    showDraggableSheet((close) => <OrderDialogInputView vm={vm} close={close} cosmetics={cosmetics} />, {
      fraction: 0.75,
    });
  return BaseStatelessWidget.switchStatusBar2Dark(
    <div className="ot-page" data-testid="task-info-page">
      <div className="ot-bar">
        {commonScaffoldAppBar('任务详情', { ele: 0 })}
        {tabNames.length !== 1 ? (
          <div className="ot-detail-tabs">
            <Tabs
              activeKey={String(tab)}
              onChange={(k) => setTab(Number(k))}
              {...tabSizeIndicator({ color: 0x332860ea, thickness: 12, width: 80 })}
            >
              {tabNames.map((name, i) => (
                <Tabs.Tab key={String(i)} title={name} />
              ))}
            </Tabs>
          </div>
        ) : null}
      </div>
      <div className="ot-body" {...swipeTabs(tab, tables.length, setTab)}>
        {tables.length > 0
          ? buildPageView(tables[Math.min(tab, tables.length - 1)]?.table_data ?? null)
          : null}
        <button type="button" className="ot-bottom-btn" onClick={showDialogView}>
          {type === 1 ? '重新填写信息' : '点击填写信息'}
        </button>
      </div>
    </div>,
  );
}
