/**
 * What the finance pages share: the page context for their view models, the page frame, cards of
 * rows, the submit button with its spinner and the list row card.
 */
import { SpinLoading } from 'antd-mobile';
import { Fragment, memo, useState, type ReactNode } from 'react';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { useRoute } from '../../../base_framework/navigator/route_context';
import {
  commonAppBar,
  getNoInkWellListView,
  switchStatusBar2Dark,
} from '../../../base_framework/widget_state/base_widgets';
import { buildHeaderTitle, buildLine } from '../../../widgets/common_widgets';
import type { FinancePageContext } from '../utils/finance_args';
import './finance_widgets.css';
import { useWritePending } from '../../../base_framework/state/pending_writes';

/** The context a finance view model closes its page through, made once per page. */
export function useFinanceContext(): FinancePageContext {
  const route = useRoute();
  const [context] = useState<FinancePageContext>(() => ({
    pop: (result) => void route?.close(result),
    goHome: () => {
      const nav = route?.navigator ?? navigatorKey.currentState;
      void nav?.pushNamedAndRemoveUntil('home_page', () => false);
    },
  }));
  return context;
}

/** The frame: top bar, a 20-pixel gap and, once there is content, one scrolling column. */
export function FinancePage({ title, children }: { title: string; children: ReactNode | null }) {
  return switchStatusBar2Dark(
    <div className="fin-page">
      {commonAppBar(title)}
      <div className="fin-gap-20" />
      {children === null
        ? null
        : getNoInkWellListView(
            <div className="fin-scroll" data-testid="finance-content">
              {children}
            </div>,
          )}
    </div>,
  );
}

/** A white card of rows with a divider between each two (null rows are left out). */
export const FinanceCard = memo(function FinanceCard({ rows }: { rows: ReactNode[] }) {
  const shown = rows.filter((r) => r !== null && r !== undefined && r !== false);
  return (
    <div className="fin-card">
      {shown.map((r, i) => (
        <Fragment key={i}>
          {i > 0 ? buildLine() : null}
          {r}
        </Fragment>
      ))}
    </div>
  );
});

/** A section: its header, then its cards. */
export function FinanceSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="om-step-section" aria-label={title}>
      {buildHeaderTitle(title)}
      {children}
    </section>
  );
}

/**
 * "提 交", or a spinner with "正在提交..." while the send is under way, here or from another page of
 * the same record (closed before its answer came).
 */
export function FinanceSubmitButton({ busy: sending, onTap }: { busy: boolean; onTap: () => void }) {
  const busy = useWritePending() || sending;
  return (
    <div className="fin-submit-bar">
      <button type="button" className="fin-submit" aria-busy={busy} onClick={() => !busy && onTap()}>
        {busy ? (
          <>
            <SpinLoading color="currentColor" style={{ '--size': '14px' }} />
            正在提交...
          </>
        ) : (
          '提 交'
        )}
      </button>
    </div>
  );
}

/** A list row: heading (area, side text), grey lines, and "处  理". */
export function FinanceRowCard({
  area,
  side,
  lines,
  onHandle,
}: {
  area: string;
  side: string;
  lines: [string, string][];
  onHandle: () => void;
}) {
  return (
    <div className="fin-row" data-testid="finance-row">
      <div className="fin-row-head">
        <span className="fin-row-area">{area}</span>
        <span className="fin-row-side">{side}</span>
      </div>
      {lines.map(([label, value]) => (
        <div className="fin-row-line" key={label}>
          {label}
          {value}
        </div>
      ))}
      <div className="fin-row-divider" />
      <div className="fin-row-actions">
        <button type="button" className="fin-handle" onClick={onHandle}>
          {'处  理'}
        </button>
      </div>
    </div>
  );
}

/** A value shown as text; a missing one as empty text. */
export const show = (v: string | number | null | undefined): string =>
  v === null || v === undefined ? '' : String(v);

/** "province city". */
export const areaOf = (p: string | null | undefined, c: string | null | undefined): string =>
  `${show(p)} ${show(c)}`;
