/*
 * Draws one booking as five label and value rows, without any input or request. The booking comes
 * in as a prop and is turned into text once per render, with an absent value becoming an empty
 * string. The rows therefore stay five in number however little the booking holds.
 */
import { BaseStatelessWidget } from '../../../base_framework/widget_state/base_widgets';
import type { BookData } from '../entity/mt_book_list_entity';
import { bookTimeText } from '../utils/mt_rules';
import './meeting_room.css';

/** "会议详情": one booking, read only. */
export function MtBookInfoPage({ book }: { book: BookData }) {
  // The order here is the order on screen. The label also serves as the React key below, so labels
  // must stay distinct.
  const rows: [string, string][] = [
    ['会议主题', book.name ?? ''],
    ['会议时间', bookTimeText(book)],
    ['地点', book.meetingRoom?.name ?? ''],
    ['参与人', book.joiner ?? ''],
    ['主要内容', book.content ?? ''],
  ];
  // The dividing line is drawn before each row but the first, so the card neither starts nor ends
  // with one.
  return BaseStatelessWidget.switchStatusBar2Dark(
    <div className="mt-page" data-testid="mt-book-info-page">
      {BaseStatelessWidget.commonScaffoldAppBar('会议详情')}
      <div className="mt-scroll">
        <div className="mt-card mt-form-card">
          {rows.map(([label, value], i) => (
            <div key={label}>
              {i > 0 ? <div className="mt-line" /> : null}
              <div className="mt-form-row mt-form-row-top">
                <span className="mt-form-label">{label}</span>
                <span className="mt-form-value mt-form-text mt-multiline">{value}</span>
              </div>
            </div>
          ))}
        </div>
      </div>
    </div>,
  );
}

export default MtBookInfoPage;
