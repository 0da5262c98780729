/*
 * Draws a task's cover, name, progress and deadline, then its description and a card for each
 * content entry that has a course. Everything comes from the single taskInfo record of the view
 * model, and missing fields fall back to empty text or 0. A card opens the course's lesson page,
 * and coming back loads the record again so the progress shown here can catch up.
 */
import { pushScreen } from '../../../base_framework/config/my_router';
import { usePutController } from '../../../base_framework/navigator/route_context';
import { useRx } from '../../../base_framework/state/hooks';
import { BaseStatelessWidget } from '../../../base_framework/widget_state/base_widgets';
import { VideoTaskInfoViewModel } from '../vm/video_task_info_vm';
import { CoverView, coverImage, deadlineText } from '../widget/video_widgets';
import './video_common.css';
import './video_player.css';
import './video_course.css';
import './video_lists.css';

/** "任务详情": the task's header, its description and its courses. */
export function VideoTaskInfoPage({ id }: { id: number }) {
  const vm = usePutController(() => new VideoTaskInfoViewModel(id));
  const info = useRx(vm.taskInfo);
  const task = info.task;
  // Null means the count is not known, which hides the bar while the text still reads 0/0. With
  // both known, 3 of 4 fills 75%, 5 of 4 is capped at 100%, and a total of 0 gives 0% rather than
  // a division by zero.
  const total = info.task_total_count;
  const done = info.task_finish_count;
  return BaseStatelessWidget.switchStatusBar2Dark(
    <div className="vd-page" data-testid="video-task-info-page">
      {BaseStatelessWidget.commonScaffoldAppBar('任务详情')}
      <div className="vd-task-head">
        {task ? coverImage(task.image) : null}
        <div className="vd-cover-veil" />
        <div className="vd-task-head-column">
          <div className="vd-task-head-name">{task?.name ?? ''}</div>
          <div className="vd-progress-row">
            <span>完成进度：</span>
            {total !== null && done !== null ? (
              <div className="vd-progress-track">
                <div
                  className="vd-progress-fill"
                  style={{ width: `${total > 0 ? Math.min(1, done / total) * 100 : 0}%` }}
                />
              </div>
            ) : null}
            <span>{`${done ?? 0}/${total ?? 0}`}</span>
          </div>
          <div>{`截止：${deadlineText(task?.end_time)}`}</div>
        </div>
      </div>
      <div className="vd-section">{`任务说明： ${task?.remark ?? ''}`}</div>
      <div className="vd-section vd-section-title">任务内容</div>
      <div className="vd-scroll">
        {(info.task_content ?? []).map((content, i) =>
          content.taskCourse ? (
            <button
              type="button"
              key={content.id ?? i}
              className="vd-task-card"
              data-testid="task-content"
              onClick={() => {
                // The lesson page needs both ids as numbers, so a card with either one null is
                // still drawn but does nothing when tapped.
                if (content.course_id === null || content.id === null) return;
                // The ids are easy to mix up: userTaskId is the id this page was opened with,
                // taskContentId is the entry's own id, and courseId is the entry's course_id, not
                // its id. The reload waits until the pushed page has closed.
                void pushScreen('VideoTaskChildInfoPage', {
                  courseId: content.course_id,
                  userTaskId: id,
                  taskContentId: content.id,
                })?.then(() => vm.initInfoData());
              }}
            >
              <CoverView url={content.taskCourse.image ?? ''} />
              <div className="vd-task-main">
                <div className="vd-task-name vd-task-name-2">{content.taskCourse.name ?? ''}</div>
                <div className="vd-task-line">{`完成进度：${content.course_finish_count ?? 0}/${content.course_total_count ?? 0}`}</div>
              </div>
            </button>
          ) : null,
        )}
      </div>
    </div>,
  );
}

export default VideoTaskInfoPage;
