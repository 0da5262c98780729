// The onboarding welcome page: its card's texts as written, and the system back refused, also once its
// status has arrived.
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { navigatorKey, PageRoute } from '../../../base_framework/navigator/navigator';
import { registry } from '../../../base_framework/state/registry';
import { exchangesEnded } from '../../../test/answers_landed';
import { mountHomeNavigator } from '../../../test/mount_navigator';
import { signedInBed } from '../../../test/signed_in_bed';
import { InductionTipMsgPage } from './ind_tip_msg_page';

const { demo } = signedInBed();
afterEach(() => {
  // The tree is unmounted first, while its controllers are still registered. The navigator key is
  // module-wide and would otherwise carry this test's navigator into the next one.
  cleanup();
  registry.reset();
  navigatorKey.currentState = null;
});

// The case value doubles as the expected number of back arrows: 0 means none, 1 means one.
it.each([0, 1])(
  'with is_unsubmit %i the system back stays on the welcome page; the arrow shows only with 1',
  async (isUnsubmit) => {
    // The answer is set before the page mounts, so that it is in place when the page asks for its
    // status.
    await demo.fault({
      path: '/user/query/unsubmit',
      json: { errCode: 0, msg: '', data: { is_unsubmit: isUnsubmit, tip: '' } },
    });
    const nav = mountHomeNavigator();
    act(() => {
      void nav.push(
        new PageRoute(() => <InductionTipMsgPage />, { settings: { name: 'ind_tip_msg_page' }, enterMs: 0 }),
      );
    });
    expect(await screen.findByTestId('ind-tip-msg-page')).toBeInTheDocument();
    // Waiting for the answer matters most for 0: with no status yet, a missing arrow would prove
    // nothing.
    await waitFor(async () =>
      expect((await demo.requests('/user/query/unsubmit'))[0]?.answered).toBeDefined(),
    );
    // Two rounds show that the first refusal does not wear off. `handled` is true because the page
    // took the back request, and the unchanged route list shows that it did so without leaving.
    for (let i = 0; i < 2; i++) {
      let handled = false;
      await act(async () => {
        handled = await nav.maybePop();
      });
      expect(handled).toBe(true);
      expect(nav.routes.map((r) => r.name)).toEqual(['home_page', 'ind_tip_msg_page']);
    }
    // Its own back arrow is there only when leaving is allowed.
    expect(screen.queryAllByRole('button', { name: '返回' })).toHaveLength(isUnsubmit);
  },
);

it('the welcome card holds its heading, the text with its line breaks and indents, and 立即填写', async () => {
  mountHomeNavigator();
  render(<InductionTipMsgPage />);
  expect(screen.getByRole('heading', { name: '入职信息提示' })).toBeInTheDocument();
  const heading = screen.getByText('欢迎加入');
  // `textContent` returns the raw characters, so the breaks and tabs are compared exactly,
  // whatever the styling does with them.
  expect(heading.nextElementSibling?.textContent).toBe(
    '亲爱的小伙伴：\r\n \t\t\t\t\t' +
      '为方便HR给您办理入职手续，请尽可能的完整地填写入职信息登记表及相关入职材料，并确保您所填写的信息准确、真实、有效。' +
      '\r\n\t\t\t\t\t感谢您的加入，愿我们携手同行、共同成长、共创辉煌！',
  );
  expect(screen.getByRole('button', { name: '立即填写' })).toBeInTheDocument();
  expect((heading.closest('.ind-tip-body') as HTMLElement).style.backgroundImage).toBe(
    'url("assets/images/backgrounds/bg_ind_tip_msg.png")',
  );
  // The test ends only after the status exchange is over, so no late answer reaches an unmounted
  // page.
  await waitFor(async () => expect((await demo.requests('/user/query/unsubmit'))[0]?.answered).toBeDefined());
  await act(() => exchangesEnded());
});
