/**
 * "form_web_page": a form of the server's web form designer, filled in inside a web view.
 * Arguments: {id: the flow id, formId: the draft's or item's id (0 for a new form), name: the title,
 * edit_type: "draft" or "reject"}.
 *
 * The designer's page gets the user's credentials and the form's identity after every finished load,
 * as a message to the designer's origin only; it answers with a "pageback" message, which counts only
 * when it comes from that frame and that origin.
 */
import { SpinLoading } from 'antd-mobile';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { PageProps } from '../../../base_framework/navigator/page_props';
import { useRoute, useWillPop } from '../../../base_framework/navigator/route_context';
import { FormViewModel } from '../../../base_framework/ui/form_view_model';
import { dismissLoading, showSuccess } from '../../../base_framework/ui/loading';
import { sandboxFor } from '../../../base_framework/ui/web_page';
import { EventBusRefreshBean, MyEventBus } from '../../../base_framework/utils/my_event_bus';
import { asInt, asText, isJsonObject } from '../../../base_framework/utils/json_reader';
import { useProviderModel } from '../../../base_framework/view_model/provider_widget';
import {
  BaseState,
  callCommentDialog,
  type DialogHandle,
} from '../../../base_framework/widget_state/base_widgets';
import { httpAddress } from '../../../platform/launcher';
import { FormTokenBean } from '../../module_form_manager/entity/form_token_bean';
import { initTokenConfigData } from '../../module_form_manager/utils/form_token_config';
import '../../../base_framework/ui/centred_note.css';
import './form_web_page.css';

/** The designer's address (the build setting `VITE_FORM_DESIGNER`), or null when it is not set. */
export function formDesignerAddress(
  setting: string | undefined = import.meta.env.VITE_FORM_DESIGNER as string | undefined,
): URL | null {
  return httpAddress(setting);
}

/** The page the web view loads: the designer's form route, made fresh by the time of opening. */
export function formPageUrl(designer: URL, now: number): string {
  return `${designer.href.replace(/\/+$/, '')}/#/flowDemo?${now}`;
}

/** The text of a "pageback" message from the designer, or null when the message is something else. */
export function pagebackText(data: unknown): string | null {
  if (!isJsonObject(data) || data.channel !== 'pageback') return null;
  return asText(data.message) ?? '';
}

function WebForm({
  model,
  designer,
  bean,
  hidden,
  onPageback,
}: {
  model: FormViewModel;
  designer: URL;
  bean: () => FormTokenBean | null;
  hidden: boolean;
  onPageback: (text: string) => void;
}) {
  const [url] = useState(() => formPageUrl(designer, Date.now()));
  const [loaded, setLoaded] = useState(false);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const attach = useCallback(
    (el: HTMLIFrameElement | null) => {
      frame.current = el;
      model.webViewController.attach(el);
    },
    [model],
  );
  const pageback = useRef(onPageback);
  useEffect(() => {
    pageback.current = onPageback;
  });
  useEffect(() => {
    const listen = (e: MessageEvent) => {
      const from = frame.current?.contentWindow;
      if (!from || e.source !== from || e.origin !== designer.origin) return;
      const text = pagebackText(e.data);
      if (text !== null) pageback.current(text);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [designer]);
  return (
    <div className="cl-web-body">
      <iframe
        ref={attach}
        className="cl-web-frame"
        src={url}
        title="表单"
        sandbox={sandboxFor(designer)}
        referrerPolicy="no-referrer"
        allow=""
        style={{ visibility: loaded && !hidden ? 'visible' : 'hidden' }}
        onLoad={(e) => {
          setLoaded(true);
          const b = bean();
          // Only the designer's origin can read it: a page that navigated elsewhere gets nothing.
          if (b) e.currentTarget.contentWindow?.postMessage(FormTokenBean.toMessage(b), designer.origin);
        }}
      />
      {!loaded && (
        <div className="cl-web-progress">
          <SpinLoading color="#2860EA" style={{ '--size': '50px' }} />
        </div>
      )}
    </div>
  );
}

export default function FormWebPage({ args }: PageProps) {
  const route = useRoute();
  const [created] = useState(() => new FormViewModel());
  const bean = useRef<FormTokenBean | null>(null);
  const model = useProviderModel(created, () => {
    bean.current = initTokenConfigData(
      asInt(args?.id),
      asInt(args?.formId),
      args?.edit_type == null ? null : (asText(args.edit_type) ?? null),
    );
  });
  const [designer] = useState(() => formDesignerAddress());
  const [hidden, setHidden] = useState(false);
  const closed = useRef(false);
  const leaveDialog = useRef<DialogHandle | null>(null);
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    route?.close();
  };
  useWillPop(() => {
    if (closed.current) return true;
    setHidden(true);
    let confirmed = false;
    const dialog = callCommentDialog(
      () => (confirmed = true),
      '确定取消当前表单申请吗?',
      () => {},
    );
    leaveDialog.current = dialog;
    void dialog.closed.then(() => {
      leaveDialog.current = null;
      if (closed.current) return;
      if (!confirmed) return setHidden(false);
      dismissLoading();
      close();
    });
    return false;
  });
  const title = args?.name == null ? '表单填写' : String(args.name);
  return BaseState.switchStatusBar2Dark(
    <div className="cl-scaffold cl-fw-page" data-testid="form-web-page">
      {BaseState.commonScaffoldAppBar(<span className="cl-fw-title">{title}</span>)}
      {designer ? (
        <WebForm
          model={model}
          designer={designer}
          bean={() => bean.current}
          hidden={hidden}
          onPageback={(text) => {
            if (closed.current) return;
            // The designer is done: a leave dialog still open has nothing left to ask.
            leaveDialog.current?.close();
            showSuccess(text);
            MyEventBus.fire(new EventBusRefreshBean('refresh'));
            close();
          }}
        />
      ) : (
        <div className="cl-web-refused">表单地址未配置</div>
      )}
    </div>,
  );
}
