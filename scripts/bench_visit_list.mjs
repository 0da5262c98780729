// Visit list figure of `npm run bench`: in Chromium with the CPU slowed down four times, the time from
// reaching the end of "拜访列表" with nine pages shown until the tenth page's rows are on the screen,
// as a ratio to the same for the second page in the same run (budget 2); and a page of 10,000 rows
// against one of 20 (first row drawn, longest task). Builds the app against a
// stand-in server of its own, whose fixtures hold twelve pages of visits.
import { benchListPaging } from './bench_list_paging.mjs';

await benchListPaging({
  name: 'visit list',
  route: 'oa_visit_list_page',
  listPath: '/doctor/visit/index',
  row: '[data-testid="visit-row"]',
  seed: async () => {},
});
