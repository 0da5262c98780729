// A page that only test builds contain, built as the app's list pages are: the page wrapper, the
// standard app bar, a bar of buttons and a pull-to-refresh list whose rows arrive in pages from a
// local source. One row fails to draw; nothing on this page adds an error boundary of its own.
//
// Optional route arguments: rows (how many in all, default 30), perPage (default 15), broken (the row
// that fails to draw, default 3, 0 for none), hold (each page waits for "放行").
import { useEffect, useRef, useState } from 'react';
import { useRouteArguments } from '../../base_framework/navigator/route_context';
import { RefreshListView } from '../../base_framework/ui/refresh_list_view';
import { PagedList, type PageAnswer } from '../../base_framework/view_model/paged_list';
import { BaseState } from '../../base_framework/widget_state/base_widgets';
import { NetUtils } from '../../server_api/net_utils';

interface Options {
  rows?: number;
  perPage?: number;
  broken?: number;
  hold?: boolean;
}

function BrokenRow(): never {
  throw new Error('this part cannot be drawn');
}

function Row({ n }: { n: number }) {
  return (
    <div
      data-testid="row"
      style={{ height: 50, lineHeight: '50px', padding: '0 16px', borderBottom: '1px solid #eee' }}
    >
      {`第 ${n} 行`}
    </div>
  );
}

export default function FailingPartPage() {
  const options = useRouteArguments<Options>() ?? {};
  const { rows = 30, perPage = 15, broken = 3, hold = false } = options;
  const [taps, setTaps] = useState(0);
  const [answer, setAnswer] = useState('');
  const failNext = useRef(false);
  const held = useRef<(() => void)[]>([]);
  const [list] = useState(
    () =>
      new PagedList<number>(async (page): Promise<PageAnswer<number> | null> => {
        if (hold) await new Promise<void>((r) => held.current.push(r));
        if (failNext.current) {
          failNext.current = false;
          return null;
        }
        const first = (page - 1) * perPage + 1;
        const last = Math.min(page * perPage, rows);
        const items = Array.from({ length: Math.max(0, last - first + 1) }, (_, i) => first + i);
        return { items, hasMore: last < rows };
      }),
  );
  useEffect(() => {
    void list.refresh();
  }, [list]);

  return BaseState.switchStatusBar2Dark(
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {BaseState.commonScaffoldAppBar('列表页面')}
      <div data-testid="tools" style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: 8 }}>
        <button type="button" onClick={() => setTaps((t) => t + 1)}>
          {`点击 ${taps}`}
        </button>
        <button
          type="button"
          onClick={() => {
            void NetUtils.requestGetConfig('payModel').then((r) =>
              setAnswer(r ? `errCode ${r.errCode}` : '无应答'),
            );
          }}
        >
          发送请求
        </button>
        <button type="button" onClick={() => (failNext.current = true)}>
          下次失败
        </button>
        <button type="button" onClick={() => held.current.splice(0).forEach((go) => go())}>
          放行
        </button>
        <span data-testid="answer">{answer}</span>
      </div>
      <div style={{ flex: '1 1 auto', minHeight: 0 }}>
        <RefreshListView
          list={list}
          renderItem={(n) => (n === broken ? <BrokenRow key={n} /> : <Row key={n} n={n} />)}
        />
      </div>
    </div>,
  );
}
