/*
 * Shows one agreement from the route's arguments, passing its HTML through SafeHtml instead of
 * inserting it directly.
 */
import { useState } from 'react';
import type { PageProps } from '../../../base_framework/navigator/page_props';
import { BaseState } from '../../../base_framework/widget_state/base_widgets';
import { SafeHtml } from '../../../widgets/safe_html';
import '../widgets/account.css';
import './user_pages.css';

/**
 * Arguments may hold anything: null and undefined become empty text, and other values are
 * converted, so 5 reads "5".
 */
const textOf = (v: unknown): string => (typeof v === 'string' ? v : v == null ? '' : String(v));

/** "user_agreement_page" {title, data}: the title and the HTML text of one agreement. */
export default function UserAgreementPage({ args }: PageProps) {
  // Taken on the first render and kept, so later args don't change the open page.
  const [title] = useState(() => textOf(args?.title));
  const [data] = useState(() => textOf(args?.data));
  return BaseState.switchStatusBar2Dark(
    <div className="cl-acc-scaffold">
      {BaseState.commonScaffoldAppBar(title)}
      <div className="cl-acc-body cl-agreement-body">
        <SafeHtml html={data} className="cl-agreement-html" />
      </div>
    </div>,
  );
}
