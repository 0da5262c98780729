/*
 * Lists the courses the user has studied, each with its introduction and the time of the first
 * view. The rows come page by page from the view model through `RefreshListView`, and a tapped
 * card pushes the course page. Nothing waits for that page to close, so the list stays as it was
 * read.
 */
import { pushScreen } from '../../../base_framework/config/my_router';
import { usePutController } from '../../../base_framework/navigator/route_context';
import { RefreshListView } from '../../../base_framework/ui/refresh_list_view';
import { BaseStatelessWidget } from '../../../base_framework/widget_state/base_widgets';
import { VideoUserRecordViewModel } from '../vm/video_user_record_vm';
import { CoverView, deadlineText } from '../widget/video_widgets';
import './video_common.css';
import './video_player.css';
import './video_course.css';
import './video_lists.css';

/** "我的学习记录": the studied courses with when they were first viewed. */
export function VideoUserRecordPage() {
  // As in the collection, the row's own id is the key and `course_id` opens the course. The course
  // itself may be absent, leaving its lines empty after their labels. `first_view_time` goes
  // through `deadlineText`, which serves for this start time as it does for a task's deadline.
  const vm = usePutController(() => new VideoUserRecordViewModel());
  return BaseStatelessWidget.switchStatusBar2Dark(
    <div className="vd-page" data-testid="video-record-page">
      {BaseStatelessWidget.commonScaffoldAppBar('我的学习记录')}
      <div className="vd-scroll">
        <RefreshListView
          list={vm.list}
          empty={<div className="vd-empty">暂无学习记录</div>}
          renderItem={(x, i) => (
            <button
              type="button"
              key={x.id ?? i}
              className="vd-task-card"
              data-testid="record-card"
              onClick={() => void pushScreen('VideoInfoNewPage', { id: String(x.course_id ?? '') })}
            >
              <CoverView url={x.course?.image} />
              <div className="vd-task-main">
                <div className="vd-task-name">{x.course?.name ?? ''}</div>
                <div className="vd-task-line vd-task-name-2">{`课程简介：${x.course?.remark ?? ''}`}</div>
                <div className="vd-task-line">{`开始时间：${deadlineText(x.first_view_time)}`}</div>
              </div>
            </button>
          )}
        />
      </div>
    </div>,
  );
}

export default VideoUserRecordPage;
