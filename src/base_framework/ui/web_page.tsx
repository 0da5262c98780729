/**
 * "web_page": a web address in an embedded web view under the standard app bar.
 * Arguments: {url: the address (required), name: the title, "详情" when absent}.
 *
 * Only http: and https: addresses load. The content runs in a sandboxed frame: its scripts run, but
 * it cannot reach the app's storage, its cookies or its pages, and nothing of the session (token,
 * headers, referrer) is passed to it. A site that refuses to be framed shows the web view's own
 * error page.
 */
import { useCallback, useState } from 'react';
import type { PageProps } from '../navigator/page_props';
import { ProviderWidget } from '../view_model/provider_widget';
import { commonScaffoldAppBar } from '../widget_state/base_widgets';
import { switchStatusBar2Dark } from '../widget_state/page_wrapper';
import { FormViewModel } from './form_view_model';
import { httpAddress } from '../../platform/launcher';
import { SpinLoading } from 'antd-mobile';
import './centred_note.css';
import './frame_pages.css';

const SANDBOX =
  'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-modals allow-downloads';

export function titleText(name: unknown): string {
  if (name === undefined || name === null) return '详情';
  if (typeof name === 'object') {
    try {
      return JSON.stringify(name);
    } catch {
      return String(name);
    }
  }
  return String(name);
}

/**
 * The sandbox of the frame. A page from another origin keeps its own origin (its own storage, as a
 * browser gives it); a page from the app's own origin gets none, so it can never reach the app's.
 */
export function sandboxFor(url: URL): string {
  return url.origin === window.location.origin ? SANDBOX : `${SANDBOX} allow-same-origin`;
}

function WebBody({ model, url }: { model: FormViewModel; url: URL }) {
  const [loaded, setLoaded] = useState(false);
  const attach = useCallback((el: HTMLIFrameElement | null) => model.webViewController.attach(el), [model]);
  return (
    <div className="cl-web-body">
      <iframe
        ref={attach}
        className="cl-web-frame"
        src={url.href}
        title="web"
        sandbox={sandboxFor(url)}
        referrerPolicy="no-referrer"
        allow=""
        onLoad={() => setLoaded(true)}
      />
      {!loaded && (
        <div className="cl-web-progress">
          <SpinLoading color="primary" />
        </div>
      )}
    </div>
  );
}

export default function WebPage({ args }: PageProps) {
  const url = args?.url;
  if (typeof url !== 'string') throw new TypeError('web_page needs a text "url"');
  const title = titleText(args?.name);
  const address = httpAddress(url);
  const [model] = useState(() => new FormViewModel());
  return switchStatusBar2Dark(
    <ProviderWidget
      model={model}
      builder={(m) => (
        <div className="cl-scaffold">
          {commonScaffoldAppBar(title)}
          {address ? (
            <WebBody model={m} url={address} />
          ) : (
            <div className="cl-web-refused">无法打开该地址</div>
          )}
        </div>
      )}
    />,
  );
}
