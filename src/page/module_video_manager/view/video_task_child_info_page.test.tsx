// The task lesson page's completion band against the stand-in: the video threshold for a video lesson
// and the document one otherwise, also before any lesson has been viewed or tapped.
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { registry } from '../../../base_framework/state/registry';
import { demoControl } from '../../../test/demo_client';
import { signInForTests } from '../../../test/demo_session';
import { demoUrl } from '../../../test/demo_url';
import { VideoModel } from '../model/video_model';
import { VideoTaskChildInfoPage } from './video_task_child_info_page';

const demo = demoControl(demoUrl());

// The server is reset before each test so that an answer planted by an earlier one can't leak into
// the next.
beforeEach(async () => {
  await demo.reset();
  signInForTests();
});
// The page is unmounted before the registry is reset, so no mounted component is left over state
// that has gone.
afterEach(() => {
  cleanup();
  registry.reset();
  vi.restoreAllMocks();
});

const lesson = (ctype: string) => ({
  id: 7,
  type: 'c',
  title: '第一课',
  content: { ctype, url: 'https://example.com/a' },
});
/**
 * The two thresholds differ, 80 for video and 60 for documents, so the number in the band tells
 * which one was used. The only lesson in the course is a video.
 */
const answer = (lastView: unknown) => ({
  errCode: 0,
  msg: '',
  data: {
    user_task_log_id: 50101,
    is_last: 0,
    task: { video_done: 80, doc_done: 60, video_fast: 1 },
    last_view: lastView,
    course: { name: '课程', content_count: 1, course_content: [lesson('video')] },
  },
});

const viewed = (ctype: string) => ({
  view_progress: 3,
  is_finish: 0,
  courseContent: { id: 7, title: '第一课', ctype, url: 'https://example.com/a' },
});

// The first row matters because the course's one lesson is a video: the band still has to show 60
// while nothing is selected, not 80 taken from the first lesson.
it.each([
  ['no lesson viewed yet', null, '60'],
  ['a video viewed last', viewed('video'), '80'],
  ['a document viewed last', viewed('doc'), '60'],
])('with %s the band shows its threshold', async (_name, lastView, threshold) => {
  await demo.fault({ path: '/school/user/childTaskInfo', json: answer(lastView), times: 1 });
  // Without a replacement implementation the spy still calls the real request and only records its
  // promise. It has to be in place before the render, which sets off the request.
  const request = vi.spyOn(VideoModel, 'requestVideoTaskChildInfo');
  render(<VideoTaskChildInfoPage courseId={101} userTaskId={501} taskContentId={5010} />);
  await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
  // Waiting for the recorded promise inside act lets the state changes that follow the answer be
  // rendered before the assertion.
  await act(async () => {
    await request.mock.results[0].value;
  });
  expect(screen.getByTestId('done-band')).toHaveTextContent(`本课时完成标准：观看${threshold}%以上`);
});

// Each row gives a patch over the answer's data, then the expected button label, remark line and
// lesson count. The last row expects the button to read 继续学习 when is_last is absent, the same as
// for 1.
it.each([
  ['is_last 0', { is_last: 0 }, '开始学习', '课程简介：', '1 课时'],
  ['is_last 1', { is_last: 1 }, '继续学习', '课程简介：', '1 课时'],
  [
    'no is_last and no lesson count',
    { is_last: undefined, course: { name: '课程', remark: '简介' } },
    '继续学习',
    '课程简介：简介',
    ' 课时',
  ],
])(
  'with %s the page reads its title, course box, lesson count and start button',
  async (_n, patch, label, remark, count) => {
    // The merge is shallow: a patch with a course replaces the whole course, so content_count and
    // the lessons disappear with it. An undefined is_last is left out once the body is written as
    // JSON.
    const json = answer(null);
    await demo.fault({
      path: '/school/user/childTaskInfo',
      json: { ...json, data: { ...json.data, ...patch } },
      times: 1,
    });
    const request = vi.spyOn(VideoModel, 'requestVideoTaskChildInfo');
    render(<VideoTaskChildInfoPage courseId={101} userTaskId={501} taskContentId={5010} />);
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    await act(async () => {
      await request.mock.results[0].value;
    });
    expect(screen.getByRole('heading', { name: '课程详情' })).toBeTruthy();
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    expect(screen.getByText('课程', { selector: '.vd-course-name' })).toBeTruthy();
    // Compared exactly through textContent, so an absent remark must leave nothing after the
    // colon.
    expect(screen.getByText(/^课程简介：/).textContent).toBe(remark);
    expect(screen.getByRole('button', { name: /课程章节/ })).toHaveTextContent(`课程章节${count}`);
  },
);
