// "会议详情": every value a booking lacks, its room included, reads as empty text.
import { cleanup, render, screen } from '@testing-library/react';
import { BookData } from '../entity/mt_book_list_entity';
import { MtBookInfoPage } from './mt_book_info_page';

afterEach(cleanup);

/**
 * Reads the page as [label, value] pairs in document order, so one comparison checks the order of
 * the rows, their labels and their values.
 */
const rowsOf = () =>
  [...screen.getByTestId('mt-book-info-page').querySelectorAll('.mt-form-row')].map((r) => [
    r.querySelector('.mt-form-label')?.textContent,
    r.querySelector('.mt-form-value')?.textContent,
  ]);

// The time of all three bookings is ' -': day, start and end are each empty, which leaves only the
// space and the dash that bookTimeText puts between them.
it.each([
  ['no room', { name: '周会', joiner: '李娜', content: '复盘' }, ['周会', ' -', '', '李娜', '复盘']],
  ['a room without its name', { meetingRoom: { id: 3 } }, ['', ' -', '', '', '']],
  ['a room that is not a record', { meetingRoom: '一号会议室' }, ['', ' -', '', '', '']],
])('a booking with %s shows its missing values as empty text', (_name, json, values) => {
  render(<MtBookInfoPage book={BookData.fromJson(json)!} />);
  expect(rowsOf()).toEqual(
    ['会议主题', '会议时间', '地点', '参与人', '主要内容'].map((label, i) => [label, values[i]]),
  );
});
