// "合同模板申请" against the stand-in server: its sections, rows with their required marks and hints,
// the approval opinion's hint "发起申请 " with its trailing blank, and the two buttons.
import { act, cleanup, render, screen } from '@testing-library/react';
import { registry } from '../../../base_framework/state/registry';
import { exchangesEnded } from '../../../test/answers_landed';
import { signedInBed } from '../../../test/signed_in_bed';
import { ContractTemplateCreatePage } from './contract_template_create_page';

signedInBed();
afterEach(async () => {
  await act(() => exchangesEnded());
  cleanup();
  registry.reset();
});

it('a new template application: sections, rows, hints and buttons', async () => {
  render(<ContractTemplateCreatePage id={null} />);
  const page = screen.getByTestId('contract-template-create-page');
  await act(() => exchangesEnded());
  expect(page.querySelector('h1')?.textContent).toBe('合同模板申请');
  expect(
    [...page.querySelectorAll('h2, [role="heading"][aria-level="2"]')].map((h) => h.textContent),
  ).toEqual(['模板信息', '单据审批']);
  expect(screen.getByRole('button', { name: '合同类别' })).toHaveTextContent(/^合同类别 \*请选择$/);
  expect(screen.getByTestId('template-upload').textContent).toBe('点击上传');
  expect(screen.getByRole('button', { name: '模板有效期' })).toHaveTextContent(/^模板有效期 \*请选择$/);
  // exactly, with its blank (the query by placeholder would trim it)
  expect([...page.querySelectorAll('input, textarea')].map((i) => i.getAttribute('placeholder'))).toEqual([
    '请填写合同模板名称',
    '发起申请 ',
  ]);
  expect([...page.querySelectorAll('.ct-button-bar button')].map((b) => b.textContent)).toEqual([
    '保存到草稿箱',
    '提 交',
  ]);
});
