import { Tabs } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { pushScreen } from '../../../base_framework/config/my_router';
import { useRx } from '../../../base_framework/state/hooks';
import { RefreshListView } from '../../../base_framework/ui/refresh_list_view';
import {
  getNoInkWellListView,
  switchStatusBar2Dark,
} from '../../../base_framework/widget_state/base_widgets';
import { tabSizeIndicator } from '../../../widgets/tab_size_indicator';
import type { Data } from '../entity/order_task_list_entity';
import { secondsText } from '../utils/order_task_rules';
import type { TaskListViewModel } from '../vm/order_task_list_controller';
import { swipeTabs } from '../../../widgets/swipe_tabs';
import { SearchToggle, TaskPageBar, TaskSearchField } from '../widgets/order_task_bar';
import '../../../widgets/bar_action.css';
import './order_task.css';

export interface TaskListTargets {
  /** Opens a task: its id and 0 for a waiting task, 1 for a handled one. */
  openTask: (id: number | null, type: number) => void;
  openOverview: () => void;
}

function SearchView({ vm }: { vm: TaskListViewModel }) {
  return (
    <TaskSearchField
      text={vm.searchText}
      label="搜索关键字"
      placeholder="搜索关键字"
      onSubmit={() => vm.submitSearch()}
      onClear={() => vm.clearSearch()}
    />
  );
}

function TaskCard({ task, type, onTap }: { task: Data; type: number; onTap: () => void }) {
  return (
    <button type="button" className="ot-card" data-testid="task-card" onClick={onTap}>
      <div className="ot-card-title">{task.title ?? ''}</div>
      <div className="ot-card-line">
        <span className="ot-card-time">{secondsText(task.create_time, 'YYYY-MM-DD HH:mm')}</span>
        {type === 0 ? (
          <span className="ot-card-go">
            去处理
            <RightOutline />
          </span>
        ) : (
          <span className="ot-card-go">重新编辑</span>
        )}
      </div>
    </button>
  );
}

/** The two task lists of a page, their search and the overview button. */
export function TaskListBody({ vm, targets }: { vm: TaskListViewModel; targets: TaskListTargets }) {
  const searchMode = useRx(vm.searchMode);
  const tab = useRx(vm.tab);
  const lists = [vm.waitList, vm.historyList];
  return switchStatusBar2Dark(
    <div className="ot-page">
      <TaskPageBar
        middle={searchMode ? <SearchView vm={vm} /> : <h1 className="ot-bar-title">任务列表</h1>}
        action={<SearchToggle on={searchMode} onToggle={() => vm.toggleSearch()} />}
      >
        <div className="ot-tabbar">
          <Tabs
            activeKey={String(tab)}
            onChange={(k) => (vm.tab.value = Number(k))}
            {...tabSizeIndicator({ color: 0xff2860ea, thickness: 6, width: 36 })}
          >
            <Tabs.Tab key="0" title="待办任务" />
            <Tabs.Tab key="1" title="历史任务" />
          </Tabs>
        </div>
      </TaskPageBar>
      <div className="ot-body" {...swipeTabs(tab, lists.length, (i) => (vm.tab.value = i))}>
        <div className="ot-panes" style={{ transform: `translateX(${-50 * tab}%)` }}>
          {lists.map((list, type) => (
            <div
              key={type}
              className="ot-pane"
              data-testid={`task-tab-${type}`}
              inert={tab !== type}
              aria-hidden={tab !== type}
            >
              {getNoInkWellListView(
                <RefreshListView
                  list={list}
                  empty={<div className="ot-empty">暂无任务</div>}
                  renderItem={(task, i) => (
                    <TaskCard
                      key={task.id ?? `i${i}`}
                      task={task}
                      type={type}
                      onTap={() => targets.openTask(task.id, type)}
                    />
                  )}
                />,
              )}
            </div>
          ))}
        </div>
        <button type="button" className="ot-fab" onClick={targets.openOverview}>
          总览
        </button>
      </div>
    </div>,
  );
}

export const drugTaskTargets: TaskListTargets = {
  openTask: (id, type) => void pushScreen('OrderTaskInfoPage', { id, type }),
  openOverview: () => void pushScreen('OrderTaskListGridDataPage', {}),
};

export const cosTaskTargets: TaskListTargets = {
  openTask: (id, type) => void pushScreen('OrderTaskInfoCosPage', { id, type }),
  openOverview: () => void pushScreen('OrderTaskListGridDataCosPage', {}),
};
