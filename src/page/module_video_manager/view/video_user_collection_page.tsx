/*
 * Lists the collected courses, and keeps the list true to what happens on the course page. The
 * view model supplies the paged rows, `RefreshListView` draws them, and a tapped card pushes the
 * course page; when that page closes, the list is read again from its beginning, so a course
 * uncollected there does not linger here.
 */
import { pushScreen } from '../../../base_framework/config/my_router';
import { usePutController } from '../../../base_framework/navigator/route_context';
import { RefreshListView } from '../../../base_framework/ui/refresh_list_view';
import { BaseStatelessWidget } from '../../../base_framework/widget_state/base_widgets';
import { VideoCollectListViewModel } from '../vm/video_collect_list_vm';
import { CoverView } from '../widget/video_widgets';
import './video_common.css';
import './video_player.css';
import './video_course.css';
import './video_lists.css';

/** "我的收藏": the collected courses; each opens its course page. */
export function VideoUserCollectionPage() {
  // A row has two ids: its own serves as the React key, with the index in its place when absent,
  // while the course is opened by `course_id`, sent as text and empty when missing.
  const vm = usePutController(() => new VideoCollectListViewModel());
  return BaseStatelessWidget.switchStatusBar2Dark(
    <div className="vd-page" data-testid="video-collection-page">
      {BaseStatelessWidget.commonScaffoldAppBar('我的收藏')}
      <div className="vd-scroll">
        <RefreshListView
          list={vm.list}
          empty={<div className="vd-empty">暂无收藏</div>}
          renderItem={(x, i) => (
            <button
              type="button"
              key={x.id ?? i}
              className="vd-task-card"
              data-testid="collect-card"
              // Back from the course (which may have been uncollected there), the list starts again.
              onClick={() =>
                void pushScreen('VideoInfoNewPage', { id: String(x.course_id ?? '') })?.then(() =>
                  vm.onRefresh(),
                )
              }
            >
              <CoverView url={x.course?.image} />
              <div className="vd-task-main">
                <div className="vd-task-name">{x.course?.name ?? ''}</div>
                <div className="vd-task-line vd-task-name-2">{`课程简介：${x.course?.remark ?? ''}`}</div>
              </div>
            </button>
          )}
        />
      </div>
    </div>,
  );
}

export default VideoUserCollectionPage;
