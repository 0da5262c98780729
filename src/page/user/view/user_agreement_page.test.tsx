// "user_agreement_page": the title it is given and its text as sanitised HTML (no script, no handler).
import { cleanup, render, screen } from '@testing-library/react';
import UserAgreementPage from './user_agreement_page';

afterEach(cleanup);

it('the title and the agreement, sanitised', () => {
  render(
    <UserAgreementPage
      args={{
        title: '用户协议',
        data: '<p>第一条 <b>总则</b></p><script>window.hacked = 1</script><img src="x.png" onerror="window.hacked = 1">',
      }}
    />,
  );
  expect(screen.getByRole('heading').textContent).toBe('用户协议');
  const html = document.querySelector('.cl-agreement-html')!;
  expect(html.textContent).toBe('第一条 总则');
  expect(html.querySelector('b')?.textContent).toBe('总则');
  expect(html.querySelector('script')).toBeNull();
  expect(html.querySelector('img')?.hasAttribute('onerror')).toBe(false);
});
