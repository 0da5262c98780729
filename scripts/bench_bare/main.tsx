// The yardstick of the Lighthouse figures: the least an antd-mobile page can be, one input and one
// button, built and served the way the app is.
import { createRoot } from 'react-dom/client';
import { Button, Input } from 'antd-mobile';

function BarePage() {
  return (
    <div style={{ padding: 16 }}>
      <Input placeholder="输入手机号" />
      <Button block color="primary">
        登 录
      </Button>
    </div>
  );
}

const root = document.getElementById('root');
if (root) createRoot(root).render(<BarePage />);
