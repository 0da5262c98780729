/*
 * Shows the study tasks in three tabs, with one list per tab taken from a single view model. The
 * tab index is the link between the parts: it selects the label, the list and the visible pane,
 * and it is handed to the card, which decides by it whether a tap opens the detail, whether the
 * cover is veiled and what is read again on return. Lists are drawn through `RefreshListView`, so
 * the page itself holds no task data, just the selected index.
 */
import { useState } from 'react';
import { pushScreen } from '../../../base_framework/config/my_router';
import { usePutController } from '../../../base_framework/navigator/route_context';
import { RefreshListView } from '../../../base_framework/ui/refresh_list_view';
import { BaseStatelessWidget } from '../../../base_framework/widget_state/base_widgets';
import { ImageHelper } from '../../../base_framework/utils/image_helper';
import { invalidLabel, type TaskListData } from '../entity/video_task_list_entity';
import { VideoTaskListViewModel } from '../vm/video_task_list_vm';
import { CoverView, deadlineText, VideoTabs } from '../widget/video_widgets';
import './video_common.css';
import './video_player.css';
import './video_course.css';
import './video_lists.css';

/** The badge behind "已下架" (a task taken off) and behind the other invalid tasks' label. */
const badgeIcon = (task: TaskListData['task']) =>
  task?.off_on === 'OFF' ? 'icon_video_task_invalid_bg1' : 'icon_video_task_invalid_bg2';

/**
 * The order must match `vm.lists`, because label and list are paired by index alone; the card also
 * relies on index 0 being "待处理" and index 2 "已失效".
 */
const LABELS = ['待处理', '已完成', '已失效'];

/** "澄岭学院": the user's study tasks in three tabs by state. */
export function VideoTaskPage() {
  const vm = usePutController(() => new VideoTaskListViewModel());
  // Switching tabs changes visibility alone: the panes stay mounted, and a hidden one is also
  // `inert`, so its cards take neither focus nor taps.
  const [tab, setTab] = useState(0);
  return (
    <div className="vd-page" data-testid="video-task-page">
      {BaseStatelessWidget.commonScaffoldAppBar('澄岭学院')}
      <VideoTabs labels={LABELS} index={tab} onSelect={setTab} />
      <div className="vd-tab-pages">
        {vm.lists.map((list, i) => (
          <div
            key={i}
            className="vd-tab-page"
            data-testid={`task-tab-${i}`}
            style={i === tab ? undefined : { visibility: 'hidden' }}
            inert={i !== tab}
          >
            <RefreshListView
              list={list}
              empty={<div className="vd-empty">暂无数据</div>}
              renderItem={(entry, k) => <TaskCard key={entry.id ?? k} entry={entry} tab={i} vm={vm} />}
            />
          </div>
        ))}
      </div>
    </div>
  );
}

function TaskCard({ entry, tab, vm }: { entry: TaskListData; tab: number; vm: VideoTaskListViewModel }) {
  const task = entry.task;
  const open = () => {
    // An invalid task does not open, nor does one whose id is null, since the detail is read by
    // that id.
    if (tab === 2 || entry.id === null) return;
    const closed = pushScreen('VideoTaskInfoPage', { id: entry.id });
    // Work done in the detail can move a task from "待处理" to "已完成", so both lists are read again
    // once the detail closes. When `pushScreen` gives back nothing there is no closing to wait
    // for, and no reading follows.
    if (tab === 0)
      void closed?.then(() => {
        void vm.onRefresh(0);
        void vm.onRefresh(1);
      });
  };
  return (
    <button type="button" className="vd-task-card" data-testid="task-card" onClick={open}>
      <CoverView url={task?.image} veil={tab === 2}>
        {tab === 2 ? (
          <span
            className="vd-badge"
            style={{
              backgroundImage: `url(${ImageHelper.wrapAssetsIcon(badgeIcon(task))})`,
            }}
          >
            {invalidLabel(task)}
          </span>
        ) : null}
      </CoverView>
      <div className="vd-task-main">
        <div className="vd-task-name">{task?.name ?? ''}</div>
        <div>
          <div className="vd-task-line">{`完成进度：${entry.task_finish_count ?? 0}/${entry.task_total_count ?? 0}`}</div>
          <div className="vd-task-line">{`截止：${deadlineText(task?.end_time)}`}</div>
        </div>
      </div>
    </button>
  );
}

export default VideoTaskPage;
