/*
 * Puts the lesson player on top, then the course name and remark, then a foldable lesson tree. One
 * view model, made from the three ids, holds the record, the selected lesson and the open state of
 * the tree, and both the player and the tree act on it. Starting a lesson goes through that model
 * first; its answer decides whether the document page is pushed over this one.
 */
import { DownOutline, UpOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { pushScreen } from '../../../base_framework/config/my_router';
import { usePutController } from '../../../base_framework/navigator/route_context';
import { useRx } from '../../../base_framework/state/hooks';
import { BaseStatelessWidget } from '../../../base_framework/widget_state/base_widgets';
import { seekAllowed } from '../entity/video_task_child_info_entity';
import { VideoTaskChildInfoViewModel } from '../vm/video_task_child_info_view_model';
import { LessonPlayerArea } from '../widget/lesson_player_area';
import { LessonTree } from '../widget/lesson_tree';
import './video_common.css';
import './video_player.css';
import './video_window.css';
import './video_course.css';
import './video_lists.css';

/** One course of a study task, lesson by lesson, under the task's completion rules. */
export function VideoTaskChildInfoPage({
  courseId,
  userTaskId,
  taskContentId,
}: {
  courseId: number;
  userTaskId: number;
  taskContentId: number;
}) {
  const c = usePutController(() => new VideoTaskChildInfoViewModel(courseId, userTaskId, taskContentId));
  const info = useRx(c.taskChildInfo);
  const open = useRx(c.lessonListOpen);
  // The value is dropped on purpose: the subscription re-renders the page when another lesson is
  // selected, so that selectedLessonKind below is read afresh and the band follows.
  useRx(c.selectedLessonId);
  const [unfolded, setUnfolded] = useState(false);
  const course = info.course;
  const task = info.task;
  // A threshold that is missing from the task leaves its place in the band blank instead of
  // printing null.
  const kind = c.selectedLessonKind;
  // The video threshold for a video lesson, the document one otherwise (also before a lesson is
  // chosen); no band while the record has no task.
  const band = task
    ? `本课时完成标准：观看${(kind === 'video' ? task.video_done : task.doc_done) ?? ''}%以上`
    : null;
  // Only the answer 'doc' leads to another screen; for anything else this page stays in front.
  // Once the document page is closed, the model is told so that it can refresh what the player
  // area shows. The optional call covers a push that returns no promise.
  const start = () => {
    if (c.startLesson() === 'doc')
      void pushScreen('VideoPdfInfoNewPage', { source: 1 })?.then(() => c.backPageRefreshTopShowView());
  };
  // The start label reads 开始学习 only when is_last is exactly 0; a missing value falls to 继续学习. The
  // remark is clamped until tapped, and a toggle in the tree refreshes taskChildInfo to redraw the
  // page.
  return BaseStatelessWidget.switchStatusBar2Dark(
    <div className="vd-page" data-testid="video-task-child-info-page">
      {BaseStatelessWidget.commonScaffoldAppBar('课程详情')}
      <LessonPlayerArea
        c={c}
        image={course?.image}
        startLabel={info.is_last === 0 ? '开始学习' : '继续学习'}
        seekable={seekAllowed(task)}
        onStart={start}
        band={band}
      />
      <div className="vd-tab-body">
        <div className="vd-course-box">
          <div className="vd-course-name">{course?.name ?? ''}</div>
          <div
            className={`vd-course-remark${unfolded ? '' : ' vd-clamp2'}`}
            onClick={() => setUnfolded(!unfolded)}
          >
            {`课程简介：${course?.remark ?? ''}`}
          </div>
        </div>
        <button type="button" className="vd-lessons-head" onClick={() => (c.lessonListOpen.value = !open)}>
          <span>课程章节</span>
          <span className="vd-spacer" />
          <span>{`${course?.content_count ?? ''} 课时`}</span>
          <span className="vd-arrow">{open ? <UpOutline /> : <DownOutline />}</span>
        </button>
        {open ? (
          <LessonTree
            nodes={course?.course_content ?? null}
            selected={c.selectedLessonId}
            onLesson={(n) => c.contentOnTap(n)}
            onToggle={() => c.taskChildInfo.refresh()}
          />
        ) : null}
      </div>
    </div>,
  );
}

export default VideoTaskChildInfoPage;
