/**
 * "html_page": an HTML text rendered inside the app under the standard app bar.
 * Arguments: {title: the title (empty when null), data: the HTML text}. The text goes through the
 * shared sanitised renderer, so nothing in it runs; its links open outside the app.
 */
import { useState } from 'react';
import type { PageProps } from '../navigator/page_props';
import { commonScaffoldAppBar, getNoInkWellListView } from '../widget_state/base_widgets';
import { switchStatusBar2Dark } from '../widget_state/page_wrapper';
import { SafeHtml } from '../../widgets/safe_html';
import './frame_pages.css';

const textOrNull = (v: unknown): string | null => (v === undefined || v === null ? null : String(v));

export default function HtmlPage({ args }: PageProps) {
  const [title] = useState(() => textOrNull(args?.title));
  const [data] = useState(() => textOrNull(args?.data));
  return switchStatusBar2Dark(
    <div className="cl-scaffold">
      {commonScaffoldAppBar(title ?? '')}
      <div className="cl-html-column">
        {getNoInkWellListView(
          <div className="cl-html-list">
            <SafeHtml html={data} />
          </div>,
        )}
      </div>
    </div>,
  );
}
