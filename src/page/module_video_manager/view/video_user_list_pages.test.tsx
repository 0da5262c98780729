// "我的收藏" and "我的学习记录" against the stand-in server: the title, a course's lines, and the text of
// an empty list.
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { registry } from '../../../base_framework/state/registry';
import { pagedAnswer } from '../../../test/paged_answer';
import { signedInBed } from '../../../test/signed_in_bed';
import { VideoUserCollectionPage } from './video_user_collection_page';
import { VideoUserRecordPage } from './video_user_record_page';

const { demo } = signedInBed();
// The registry is emptied as well as the screen, so the next page shown builds a new view model
// and reads anew.
afterEach(() => {
  cleanup();
  registry.reset();
});

/**
 * 1765000000 is in seconds: 2025-12-06 05:46:40 UTC, shown as 13:46 at UTC+8.
 */
const row = {
  id: 1,
  course_id: 101,
  first_view_time: 1765000000,
  course: { id: 101, name: '药品管理法', remark: '法规要点' },
};

it.each<[string, string, () => ReactNode, string, string, string[]]>([
  [
    '我的收藏',
    '/school/course/myCollect',
    () => <VideoUserCollectionPage />,
    'collect-card',
    '暂无收藏',
    ['药品管理法', '课程简介：法规要点'],
  ],
  [
    '我的学习记录',
    '/school/course/myStudy',
    () => <VideoUserRecordPage />,
    'record-card',
    '暂无学习记录',
    ['药品管理法', '课程简介：法规要点', '开始时间：2025-12-06 13:46'],
  ],
])('"%s": a course\'s lines, and an empty list\'s text', async (title, path, page, card, empty, lines) => {
  // Meant for one reading, so it cannot answer the empty-list half of the test as well.
  await demo.fault({ path, json: pagedAnswer([row]), times: 1 });
  render(page());
  expect(screen.getByRole('heading').textContent).toBe(title);
  const [c] = await screen.findAllByTestId(card);
  // The lines are compared as a whole and in document order, so the collection card is also shown
  // to have no "开始时间" line.
  expect([...c.querySelectorAll('.vd-task-name, .vd-task-line')].map((l) => l.textContent)).toEqual(lines);
  cleanup();
  // Without this the second rendering could take up the view model that still holds the row.
  registry.reset();
  await demo.fault({ path, json: pagedAnswer([]), times: 1 });
  render(page());
  expect((await screen.findByText(empty)).className).toBe('vd-empty');
});
