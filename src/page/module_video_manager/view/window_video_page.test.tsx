// The single-video page against the stand-in server: its two text lines read "暂无" for a missing or
// empty field and when the video cannot be read; the watching-time reports carry the log id of the
// first accepted report, also after a refused one.
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { registry } from '../../../base_framework/state/registry';
import { exchangesEnded } from '../../../test/answers_landed';
import { signedInBed } from '../../../test/signed_in_bed';
import { WindowVideoController } from '../vm/window_video_controller';
import { WindowVideoPage } from './window_video_page';

const { demo } = signedInBed();
// A page's closing report goes out as it closes: it ends before the next test, where it would take
// that test's fault.
afterEach(async () => {
  cleanup();
  registry.reset();
  await exchangesEnded();
});

it.each([
  [
    'an empty name and no introduction',
    { errCode: 0, msg: '', data: { id: 1001, name: '', video_url: '' } },
    '暂无',
    '暂无',
  ],
  ['both texts', { errCode: 0, msg: '', data: { id: 1001, name: '开场', content: '介绍' } }, '开场', '介绍'],
  ['a refused read', { errCode: 1, msg: '视频不存在', data: null }, '暂无', '暂无'],
])('a video with %s', async (_c, json, title, intro) => {
  await demo.fault({ path: '/school/hall/readCourse', json, times: 1 });
  render(<WindowVideoPage id="1001" />);
  await waitFor(async () =>
    expect((await demo.requests('/school/hall/readCourse'))[0]?.answered).toBeDefined(),
  );
  await waitFor(() => expect(screen.getByText(/^视频标题：/)).toHaveTextContent(`视频标题：${title}`));
  expect(screen.getByText(/^视频介绍：/)).toHaveTextContent(`视频介绍：${intro}`);
});

it('the watching-time reports keep the log id of the first accepted one', async () => {
  // Another video than the pages' above.
  const c = new WindowVideoController('1002');
  await demo.fault({
    path: '/study/watch/time',
    json: { errCode: 1, msg: '稍后再试', data: null },
    times: 1,
  });
  await c.reportWatchTime();
  await c.reportWatchTime();
  await demo.fault({
    path: '/study/watch/time',
    json: { errCode: 1, msg: '稍后再试', data: null },
    times: 1,
  });
  await c.reportWatchTime();
  await c.reportWatchTime();
  const bodies = (await demo.requests('/study/watch/time'))
    .map((r) => r.body as Record<string, unknown>)
    .filter((b) => b.video_id === '1002');
  const logId = c.logId;
  expect(logId).not.toBeNull();
  expect(bodies).toEqual([
    { video_id: '1002' },
    { video_id: '1002' },
    { video_id: '1002', log_id: logId },
    { video_id: '1002', log_id: logId },
  ]);
});
