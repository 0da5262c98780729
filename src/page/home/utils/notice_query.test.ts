// The notice list's query for each state of the search field and the tabs.
import { noticeQuery } from './notice_query';

it.each([
  ['the first category, no text', { keyword: '', type: 'NEWS', page: 1 }, { type: 'NEWS', page: 1 }],
  ['a text', { keyword: '报销', type: 'NOTICE', page: 1 }, { keyword: '报销', type: 'NOTICE', page: 1 }],
  ['a later page', { keyword: '', type: 'RULE', page: 3 }, { type: 'RULE', page: 3 }],
  ['no category at all', { keyword: 'a', type: null, page: 1 }, { keyword: 'a', page: 1 }],
])('%s', (_name, state, query) => {
  expect(noticeQuery(state)).toEqual(query);
  expect(Object.keys(noticeQuery(state))).toEqual(Object.keys(query));
});
