// The template application on screen against the stand-in server: its sections, rows, hints and
// buttons as they open, and a category picked from its sheet.
import {
  act,
  cleanup,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
  within,
} from '@testing-library/react';
import { PageRoute, navigatorKey } from '../../../base_framework/navigator/navigator';
import { registry } from '../../../base_framework/state/registry';
import { mountHomeNavigator } from '../../../test/mount_navigator';
import { signedInBed } from '../../../test/signed_in_bed';
import { ContractTemplateCreatePage } from './contract_template_create_page';

signedInBed();

// Unmounting comes first, so no page is still on screen when the navigator and the registry it may
// use are cleared.
afterEach(() => {
  cleanup();
  navigatorKey.currentState = null;
  registry.reset();
});

it('opens with empty choices, "点击上传" and the opinion "发起申请"; a category from the sheet fills its row', async () => {
  const nav = mountHomeNavigator();
  // The page is pushed as a route instead of rendered alone, because the category sheet opens
  // through the same navigator. enterMs 0 leaves no entry animation to wait for.
  act(
    () =>
      void nav.push(
        new PageRoute(() => <ContractTemplateCreatePage id={7} />, { settings: { name: 'tpl' }, enterMs: 0 }),
      ),
  );
  expect(screen.getByRole('heading', { name: '合同模板申请' })).toBeInTheDocument();
  expect(screen.getByText('模板信息')).toBeInTheDocument();
  expect(screen.getByText('单据审批')).toBeInTheDocument();
  const category = screen.getByRole('button', { name: '合同类别' });
  const validity = screen.getByRole('button', { name: '模板有效期' });
  for (const row of [category, validity]) {
    expect(row).toHaveTextContent('请选择');
    expect(row.querySelector('.ct-required')?.textContent).toBe(' *');
  }
  expect(screen.getByPlaceholderText('请填写合同模板名称')).toHaveValue('');
  expect(screen.getByTestId('template-upload')).toHaveTextContent('点击上传');
  // The hint ends in a blank, and Testing Library trims the attribute before comparing, so the
  // default normalizer would never match it. The opinion itself is awaited, as it may be filled
  // after the first drawing.
  await waitFor(() =>
    expect(
      screen.getByPlaceholderText('发起申请 ', { normalizer: getDefaultNormalizer({ trim: false }) }),
    ).toHaveValue('发起申请'),
  );
  expect(screen.getByRole('button', { name: '保存到草稿箱' })).toBeInTheDocument();
  expect(screen.getByRole('button', { name: '提 交' })).toBeInTheDocument();

  let sheet: HTMLElement | null = null;
  // A tap does nothing until the categories have loaded, so the click is repeated until the sheet
  // is there; the first success ends the loop.
  await waitFor(() => {
    fireEvent.click(category);
    sheet = screen.getByRole('dialog', { name: '合同类别' });
  });
  // The name is read from the sheet, which keeps the test independent of the server's categories.
  const first = within(sheet!).getAllByRole('button')[0];
  const name = first.textContent!;
  fireEvent.click(first);
  await waitFor(() => expect(screen.queryByRole('dialog', { name: '合同类别' })).toBeNull());
  expect(category).toHaveTextContent(name);
  expect(category).not.toHaveTextContent('请选择');
});
