// The dynamic form page as drawn against the stand-in server: its title, and the bottom row of every
// commit field with the outlined draft button and the field's own main button.
import { cleanup, render, screen, within } from '@testing-library/react';
import { registry } from '../../../base_framework/state/registry';
import * as loading from '../../../base_framework/ui/loading';
import { demoControl } from '../../../test/demo_client';
import { signInForTests } from '../../../test/demo_session';
import { demoUrl } from '../../../test/demo_url';
import { FormInfoPage } from './form_info_page';

const demo = demoControl(demoUrl());

beforeEach(async () => {
  await demo.reset();
  signInForTests();
  vi.spyOn(loading, 'showInfo').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  registry.reset();
  vi.restoreAllMocks();
});

it('shows its title, the fields and a bottom row per commit field: the outlined draft button, then its label', async () => {
  await demo.seed('form_generator', 'templates', {
    51: {
      id: 9051,
      template_json: {
        list: [
          { type: 'text', label: '请如实填写' },
          { type: 'commit', label: '送审', help: 'drafts' },
        ],
      },
    },
  });
  render(<FormInfoPage args={{ id: 51, formId: 51, name: '费用报销' }} />);
  const rows = await screen.findAllByText('保存草稿箱');
  expect(screen.getByText('费用报销')).toBeInTheDocument();
  expect(rows).toHaveLength(2);
  const bottoms = [...document.querySelectorAll<HTMLElement>('.cl-fg-bottom')];
  expect(
    bottoms.map((b) =>
      within(b)
        .getAllByRole('button')
        .map((btn) => [btn.textContent, btn.classList.contains('adm-button-fill-outline')]),
    ),
  ).toEqual([
    [
      ['保存草稿箱', true],
      ['送审', false],
    ],
    [
      ['保存草稿箱', true],
      ['提交', false],
    ],
  ]);
  // The opinion box comes after the form's own fields, the appended commit row last.
  const order = [...document.querySelectorAll<HTMLElement>('[data-field-type]')].map(
    (d) => d.dataset.fieldType,
  );
  expect(order).toEqual(['text', 'commit', 'textarea', 'commit']);
});
