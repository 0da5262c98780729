// "公告" against the stand-in server: the title, the search field, a tab per category the server
// names, and the notices, unread ones dark and the others (read, or not saying) grey.
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { registry } from '../../../base_framework/state/registry';
import { pagedAnswer } from '../../../test/paged_answer';
import { signedInBed } from '../../../test/signed_in_bed';
import { HomeNoticeListPage } from './home_notice_list_page';

const { demo } = signedInBed();
// The page is unmounted before the registry drops the controller it uses.
afterEach(() => {
  cleanup();
  registry.reset();
});

it('the title, search, category tabs and notices, unread dark and read grey', async () => {
  // Both answers are set before the page is rendered, so its first requests already receive them.
  await demo.fault({
    path: '/notice/front/category',
    json: {
      errCode: 0,
      msg: '',
      data: [
        { name: '公司新闻', value: 'news' },
        { name: '制度文件', value: 'rule' },
      ],
    },
  });
  // The third notice has no no_read at all, to show that a notice which does not say is drawn like
  // a read one.
  await demo.fault({
    path: '/notice/front/index',
    json: pagedAnswer([
      { id: 1, name: '年会通知', no_read: 1, create_time: 1715500000 },
      { id: 2, name: '放假安排', no_read: 0, create_time: 1715500000 },
      { id: 3, name: '制度更新', create_time: 1715500000 },
    ]),
  });
  render(<HomeNoticeListPage />);
  expect(screen.getByRole('heading').textContent).toBe('公告');
  expect(screen.getByPlaceholderText('搜索')).toBeInTheDocument();
  await waitFor(() =>
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['公司新闻', '制度文件']),
  );
  const cards = await screen.findAllByTestId('notice-card');
  expect(
    cards.map((c) => {
      // The page sets hex colours, but the DOM gives them back as rgb: #191919 reads rgb(25, 25,
      // 25). The time 1715500000 is 07:46:40 UTC, shown as 15:46 in a UTC+8 time zone with the
      // seconds left out.
      const title = c.querySelector<HTMLElement>('.cl-nt-title')!;
      return [title.textContent, title.style.color, c.querySelector('.cl-nt-time')?.textContent];
    }),
  ).toEqual([
    ['年会通知', 'rgb(25, 25, 25)', '2024-05-12 15:46'],
    ['放假安排', 'rgb(153, 153, 153)', '2024-05-12 15:46'],
    ['制度更新', 'rgb(153, 153, 153)', '2024-05-12 15:46'],
  ]);
});
