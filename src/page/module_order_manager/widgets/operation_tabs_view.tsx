import type { ReactNode } from 'react';
import { BackArrowIcon } from '../../../base_framework/widget_state/back_arrow';
import type { OpeartionDataX, TableX, Table_data } from '../entity/order_opeartion_entity';
import { buildHeaderTitle } from '../../../widgets/common_widgets';
import { MultiLineShowView } from '../../../widgets/multi_line_show_view';
import { swipeTabs } from '../../../widgets/swipe_tabs';
import '../../../widgets/bar_back_button.css';
import './operation_tabs_view.css';

/** The white app bar of the detail and approval pages: back arrow, centred title, "审批记录". */
export function DetailAppBar({
  title,
  onBack,
  onRecord,
}: {
  title: string;
  onBack: () => void;
  onRecord: () => void;
}) {
  return (
    <header className="om-ot-bar">
      <button type="button" className="om-ot-back" aria-label="返回" onClick={onBack}>
        <BackArrowIcon />
      </button>
      <h1 className="om-ot-title">{title}</h1>
      <button type="button" className="om-ot-record" onClick={onRecord}>
        审批记录
      </button>
    </header>
  );
}

/**
 * The tab strip of a record's tables: none for exactly one table, a band without tabs while there are
 * none; the detail pages mark the chosen tab with a translucent bar, the approval page with a line.
 */
export function OperationTabBar({
  titles,
  index,
  onChange,
  look,
}: {
  titles: readonly string[];
  index: number;
  onChange: (i: number) => void;
  look: 'detail' | 'approval';
}) {
  if (titles.length === 1) return null;
  return (
    <div className={`om-ot-tabs om-ot-tabs-${look}`} role="tablist">
      {titles.map((t, i) => (
        <button
          key={i}
          type="button"
          role="tab"
          aria-selected={i === index}
          className={i === index ? 'om-ot-tab om-ot-tab-on' : 'om-ot-tab'}
          onClick={() => onChange(i)}
        >
          <span className="om-ot-tab-label">{t}</span>
        </button>
      ))}
    </div>
  );
}

/** A "table" block: the header cells over one row per entry, five columns of fixed widths. */
export function buildTableView(block: Table_data): ReactNode {
  const widths = ['20%', '20%', '15%', '25%', '20%'];
  const cols = (
    <colgroup>
      {widths.map((w, i) => (
        <col key={i} style={{ width: w }} />
      ))}
    </colgroup>
  );
  const cell = (x: OpeartionDataX, i: number) => <td key={i}>{x.key ?? ''}</td>;
  return (
    <div className="om-ot-table">
      <table className="om-ot-th">
        {cols}
        <tbody>
          <tr>{(block.th ?? []).map(cell)}</tr>
        </tbody>
      </table>
      <table className="om-ot-td">
        {cols}
        <tbody>
          {(block.table_data ?? []).map((row, i) => (
            <tr key={i}>{row.map(cell)}</tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}

/** One block: its heading, then a grid (when `grids` and the block is a "table") or its values. */
export function buildCardView(block: Table_data | null, grids: boolean): ReactNode {
  if (!block) return null;
  let content: ReactNode = null;
  if (grids && block.type === 'table') content = block.table_data ? buildTableView(block) : null;
  else if (block.data && block.data.length > 0) content = <MultiLineShowView data={block.data} />;
  return (
    <div className="om-ot-block">
      {block.title != null ? buildHeaderTitle(block.title) : null}
      {content}
    </div>
  );
}

/** The pages of a record's tables, one shown at a time; `page` draws one table's blocks. */
export function OperationTabBody({
  tables,
  index,
  onChange,
  page,
}: {
  tables: readonly TableX[] | null;
  index: number;
  onChange: (i: number) => void;
  page: (blocks: Table_data[] | null, i: number) => ReactNode;
}) {
  if (!tables || tables.length === 0) return <div className="om-ot-body" />;
  return (
    <div className="om-ot-body" {...swipeTabs(index, tables.length, onChange)}>
      {tables.map((t, i) => (
        <div key={i} className="om-ot-page" role="tabpanel" hidden={i !== index}>
          {page(t.table_data, i)}
        </div>
      ))}
    </div>
  );
}
