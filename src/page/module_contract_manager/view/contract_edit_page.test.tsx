// The contract's edit step on screen: its sections, the signing file from the wizard, the refusal
// of an empty title and the way on to the next step.
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { PageRoute, navigatorKey } from '../../../base_framework/navigator/navigator';
import { registry } from '../../../base_framework/state/registry';
import { wizardArgs } from '../../../test/contract_wizard';
import { mountHomeNavigator } from '../../../test/mount_navigator';
import { signedInBed } from '../../../test/signed_in_bed';
import { ContractEditPage } from './contract_edit_page';

const { toasts } = signedInBed();

// The navigator key and the registry are module-wide, so both are cleared here; otherwise the next
// test would start with this one's navigator and state.
afterEach(() => {
  cleanup();
  navigatorKey.currentState = null;
  registry.reset();
});

it('reads its sections and file; an empty title says "请先填写合同标题", a typed one goes on', async () => {
  const nav = mountHomeNavigator();
  // The name is removed so that the last check can only pass if the page itself has written it.
  const args = { ...wizardArgs(), name: undefined };
  act(
    () =>
      void nav.push(
        new PageRoute(() => <ContractEditPage args={args as never} />, {
          settings: { name: 'edit' },
          enterMs: 0,
        }),
      ),
  );
  expect(screen.getByRole('heading', { name: '发起合同' })).toBeInTheDocument();
  expect([...document.querySelectorAll('.ct-section')].map((s) => s.textContent)).toEqual([
    '合同基本信息',
    '签署文件（仅支持pdf类型）',
    '附属文件（仅用于查阅、无需签署）',
  ]);
  expect(screen.getByTestId('signing-file')).toHaveTextContent('a.pdf');
  const title = screen.getByRole('textbox', { name: '合同标题' });
  expect(title).toHaveAttribute('placeholder', '填写标题');
  fireEvent.click(screen.getByRole('button', { name: '下一步' }));
  // The whole toast list is compared, so the first tap must give exactly this one message.
  expect(toasts).toEqual(['请先填写合同标题']);
  fireEvent.change(title, { target: { value: '年度供货合同' } });
  fireEvent.click(screen.getByRole('button', { name: '下一步' }));
  // Waiting for this text shows that the tap has led to another screen; which route was asked for
  // is not checked.
  expect(await screen.findByText('unknown')).toBeInTheDocument();
  // The page hands this same object on, so the typed title can be read from it here.
  expect(args.name).toBe('年度供货合同');
});
