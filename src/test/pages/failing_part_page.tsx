// A page that only test builds contain: one part of it fails to render, the rest keeps working,
// and a button sends a request so the browser tests can look at what reaches the server.
import { useState } from 'react';
import { ErrorView } from '../../base_framework/exception/error_view';
import { NetUtils } from '../../server_api/net_utils';

function BrokenPart(): never {
  throw new Error('this part cannot be drawn');
}

export default function FailingPartPage() {
  const [taps, setTaps] = useState(0);
  const [answer, setAnswer] = useState('');
  return (
    <div style={{ background: '#fff', padding: 16, overflow: 'auto' }}>
      <div style={{ height: 240, position: 'relative', overflow: 'hidden' }}>
        <ErrorView>
          <BrokenPart />
        </ErrorView>
      </div>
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
      <div data-testid="answer">{answer}</div>
    </div>
  );
}
