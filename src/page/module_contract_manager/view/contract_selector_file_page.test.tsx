// The contract's source step on screen: its two sources with their captions; a template is looked for
// under the template picker's name with the category.
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { PageRoute, navigatorKey } from '../../../base_framework/navigator/navigator';
import { registry } from '../../../base_framework/state/registry';
import { mountHomeNavigator } from '../../../test/mount_navigator';
import { signedInBed } from '../../../test/signed_in_bed';
import { ContractSelectorFilePage } from './contract_selector_file_page';

// Called for its set-up alone; the handle it returns is not needed here.
signedInBed();

// The page is unmounted before the shared navigator key and registry are cleared, so the next test
// starts without them.
afterEach(() => {
  cleanup();
  navigatorKey.currentState = null;
  registry.reset();
});

it('offers 选择文件 and 使用模板 with their captions; 使用模板 asks for the template picker with the category', async () => {
  const nav = mountHomeNavigator();
  act(
    () =>
      void nav.push(
        new PageRoute(() => <ContractSelectorFilePage args={{ category_id: 22201 }} />, {
          settings: { name: 'contract_selector_file_page' },
          enterMs: 0,
        }),
      ),
  );
  expect(screen.getByRole('heading', { name: '合同来源' })).toBeInTheDocument();
  expect([...document.querySelectorAll('.ct-source-row')].map((r) => r.textContent)).toEqual([
    '选择文件上传本地文件',
    '使用模板选择合同模板',
  ]);
  // The spy only watches. The real method still runs, which is why another screen can appear at
  // the end.
  const pushed = vi.spyOn(nav, 'pushNamedUnchecked');
  // The button's accessible name also contains its caption, so a pattern is used in place of the
  // exact title.
  fireEvent.click(screen.getByRole('button', { name: /使用模板/ }));
  // The category goes in as the number 22201 and must come out as the text '22201', next to type
  // 'T'.
  expect(pushed).toHaveBeenCalledWith('contract_selector_template_page', { type: 'T', category_id: '22201' });
  expect(await screen.findByText('unknown')).toBeInTheDocument();
});
