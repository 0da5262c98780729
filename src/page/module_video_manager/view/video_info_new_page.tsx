/*
 * Draws one course with its player, its counts and its comments, all from a single controller made
 * for the course id and passed down to each part. The parts subscribe with useRx to the values
 * they show; taps either write such a value directly, as for the tab, the lesson list and the
 * comment box, or call a controller method. Only the selected tab's body is mounted. What has to
 * outlast a change of tab, such as a half-written comment, therefore lives in the controller,
 * while the unfolded description is local and folds again.
 */
import { DownOutline, UpOutline } from 'antd-mobile-icons';
import { ImageHelper } from '../../../base_framework/utils/image_helper';
import { useState } from 'react';
import { Dialog } from '../../../base_framework/ui/kit_overlays';
import { pushScreen } from '../../../base_framework/config/my_router';
import { usePutController } from '../../../base_framework/navigator/route_context';
import { useRx } from '../../../base_framework/state/hooks';
import { showInfo } from '../../../base_framework/ui/loading';
import { BaseStatelessWidget } from '../../../base_framework/widget_state/base_widgets';
import { preferences } from '../../../platform/preferences';
import { isOwnComment } from '../entity/video_info_comment_entity';
import { VideoInfoController } from '../vm/video_info_controller';
import { LessonPlayerArea } from '../widget/lesson_player_area';
import { LessonTree } from '../widget/lesson_tree';
import { coverImage, deadlineText, VideoTabs } from '../widget/video_widgets';
import { AnimatedToggle } from '../widget/like_button';
import './video_common.css';
import './video_player.css';
import './video_window.css';
import './video_course.css';
import './video_lists.css';

/** "课程详情": the picture or the player, the counts, and the tabs "详情" and "互动". */
export function VideoInfoNewPage({ id }: { id: string }) {
  const c = usePutController(() => new VideoInfoController(id));
  const info = useRx(c.videoInfo);
  const tab = useRx(c.tabIndex);
  const start = () => {
    // Only a 'doc' result needs something from the page: it opens the document screen, with source
    // 0 for the course page, and calls the controller again once that screen has closed. The
    // optional call covers a push that returns no promise.
    if (c.startLesson() === 'doc')
      void pushScreen('VideoPdfInfoNewPage', { source: 0 })?.then(() => c.initNetCurrentDocPageData());
  };
  // The start label compares is_last with exactly 0, so a course whose field is missing or null
  // gets 继续学习, not 开始学习.
  return BaseStatelessWidget.switchStatusBar2Dark(
    <div className="vd-page" data-testid="video-info-page">
      {BaseStatelessWidget.commonScaffoldAppBar('课程详情')}
      <LessonPlayerArea
        c={c}
        image={info.image}
        startLabel={info.is_last === 0 ? '开始学习' : '继续学习'}
        seekable
        onStart={start}
      />
      <ButtonRow c={c} />
      <VideoTabs labels={['详情', '互动']} index={tab} onSelect={(i) => (c.tabIndex.value = i)} />
      <div className="vd-tab-body">{tab === 0 ? <Details c={c} /> : <Comments c={c} />}</div>
    </div>,
  );
}

function ButtonRow({ c }: { c: VideoInfoController }) {
  const info = useRx(c.videoInfo);
  // Holds the names of the operations under way. Each toggle looks only for its own name, so a
  // running 'like' disables the like button and leaves collecting available.
  const busy = useRx(c.busy);
  // Only 1 counts as on; 0, null and a missing value all draw the plain icon.
  const liked = info.is_like === 1;
  const collected = info.is_collect === 1;
  return (
    <div className="vd-button-row">
      <span className="vd-pv" aria-label="浏览量">
        <img
          className="vd-asset-icon"
          src={ImageHelper.wrapAssetsIcon('icon_video_info_eye')}
          alt=""
          draggable={false}
        />{' '}
        {info.pv ?? ''}
      </span>
      <span className="vd-spacer" />
      <AnimatedToggle
        on={liked}
        label="点赞"
        icon={
          <img
            className="vd-asset-icon"
            src={ImageHelper.wrapAssetsIcon(liked ? 'icon_video_info_dz_active' : 'icon_video_info_dz')}
            alt=""
            draggable={false}
          />
        }
        count={info.like_count ?? 0}
        disabled={busy.has('like')}
        onTap={() => void c.requestVideoLike()}
      />
      <AnimatedToggle
        on={collected}
        label="收藏"
        icon={
          <img
            className="vd-asset-icon"
            src={ImageHelper.wrapAssetsIcon(collected ? 'icon_video_info_sc_active' : 'icon_video_info_sc')}
            alt=""
            draggable={false}
          />
        }
        disabled={busy.has('collect')}
        onTap={() => void c.requestVideoCollect()}
      />
    </div>
  );
}

function Details({ c }: { c: VideoInfoController }) {
  const info = useRx(c.videoInfo);
  // Kept in the controller, so a closed lesson list stays closed when the user visits the comments
  // tab and comes back. The `unfolded` state below is lost on that trip, because this component
  // unmounts.
  const open = useRx(c.lessonListOpen);
  const [unfolded, setUnfolded] = useState(false);
  return (
    <div className="vd-details">
      <div className="vd-course-box">
        <div className="vd-course-name">{info.name ?? ''}</div>
        <div
          className={`vd-course-remark${unfolded ? '' : ' vd-clamp2'}`}
          onClick={() => setUnfolded(!unfolded)}
        >{`课程简介：${info.remark ?? ''}`}</div>
      </div>
      <button type="button" className="vd-lessons-head" onClick={() => (c.lessonListOpen.value = !open)}>
        <span>课程章节</span>
        <span className="vd-spacer" />
        <span>{`${info.content_count ?? ''} 课时`}</span>
        <span className="vd-arrow">{open ? <UpOutline /> : <DownOutline />}</span>
      </button>
      {open ? (
        <LessonTree
          nodes={info.course_content}
          selected={c.selectedLessonId}
          onLesson={(n) => c.contentOnTap(n)}
          onToggle={() => c.videoInfo.refresh()}
        />
      ) : null}
    </div>
  );
}

/**
 * The list, the open state of the box and its text are separate controller values. A reply button
 * can therefore fill and open the box at the bottom without any link between the two elements.
 */
function Comments({ c }: { c: VideoInfoController }) {
  const list = useRx(c.commentList);
  const inputOpen = useRx(c.showCommentInput);
  const text = useRx(c.commentText);
  const busy = useRx(c.busy);
  // The stored user id is text, or null when there is none; isOwnComment receives it for each
  // comment to decide whether the delete button is drawn.
  const me = preferences.getString('userId') ?? null;
  // Null data is treated as an empty list, so 暂无评论 is also what shows while there is no data yet.
  const comments = list.data ?? [];
  // One button does two jobs. With the box closed, a press only opens it and sends nothing; with
  // the box open, a press sends the text. The label follows the same flag.
  const send = () => {
    if (!inputOpen) {
      c.showCommentInput.value = true;
      return;
    }
    // Returns before the box is closed, so after the message the user can go on typing in it.
    if (text.length === 0) {
      showInfo('评论内容不能为空');
      return;
    }
    // The box closes at once, without waiting for the server. The request takes no argument, so
    // the text has to stay in the controller at this point; clearing commentText here would take
    // it away before the call. While 'comment' is busy the button is disabled, which prevents a
    // second send.
    c.showCommentInput.value = false;
    void c.requestVideoCreateComment();
  };
  // Nothing is deleted here: the id waits in the closure until the user confirms, and cancelling
  // simply drops it. The id may be null, as the comment's own field may, and is passed on
  // unchanged.
  const confirmDelete = (commentId: number | null) => {
    void Dialog.confirm({
      content: '确定要删除评论吗？',
      cancelText: '取 消',
      confirmText: '确 认',
      // `void` makes the callback return undefined, so the dialog gets no promise to wait for.
      // While 'delete' is busy, the delete buttons of all the user's own comments are disabled,
      // not just the one pressed.
      onConfirm: () => void c.requestVideoDeleteComment(commentId),
    });
  };
  return (
    <div className="vd-comments">
      <div className="vd-comment-list" data-testid="comment-list">
        {comments.length === 0 ? <div className="vd-empty">暂无评论</div> : null}
        {comments.map((m, i) => (
          <div className="vd-comment" key={m.id ?? i} data-testid="comment">
            <div className="vd-avatar">{coverImage(m.userInfo?.portrait, 'cover')}</div>
            <div className="vd-comment-main">
              <div className="vd-comment-head">
                <span className="vd-comment-name">{m.user_name ?? ''}</span>
                <span className="vd-spacer" />
                {isOwnComment(m, me) ? (
                  <button
                    type="button"
                    className="vd-icon-text"
                    aria-label="删除"
                    disabled={busy.has('delete')}
                    onClick={() => confirmDelete(m.id)}
                  >
                    <img
                      className="vd-asset-icon"
                      src={ImageHelper.wrapAssetsIcon('icon_video_info_del')}
                      alt=""
                      draggable={false}
                    />
                  </button>
                ) : null}
                <button
                  type="button"
                  className="vd-icon-text"
                  aria-label="回复"
                  onClick={() => {
                    // Replaces whatever the box held, including an unsent draft. For 李娜 the text
                    // becomes "回复@李娜" and two blanks, ready for typing after it. The comment's id
                    // is not handed over here, so the reply is marked by its text alone.
                    c.commentText.value = `回复@${m.user_name ?? ''}  `;
                    c.showCommentInput.value = true;
                  }}
                >
                  <img
                    className="vd-asset-icon"
                    src={ImageHelper.wrapAssetsIcon('icon_video_info_comment')}
                    alt=""
                    draggable={false}
                  />
                </button>
              </div>
              <div className="vd-comment-time">{deadlineText(m.create_time)}</div>
              <div className="vd-comment-text">{m.content ?? ''}</div>
            </div>
          </div>
        ))}
      </div>
      <div className="vd-comment-writer">
        {inputOpen ? (
          <textarea
            className="vd-comment-input"
            autoFocus
            placeholder="请输入评论~"
            value={text}
            onChange={(e) => (c.commentText.value = e.target.value)}
          />
        ) : null}
        <button type="button" className="vd-send-button" disabled={busy.has('comment')} onClick={send}>
          {inputOpen ? '发 送 评 论' : '评 论'}
        </button>
      </div>
    </div>
  );
}

/**
 * The route table loads this module with a dynamic import, while the tests import the component by
 * its name, so both exports are in use.
 */
export default VideoInfoNewPage;
