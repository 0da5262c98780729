// "物流信息" over a task's detail, against the stand-in server: its rows in order (the cosmetics sheet
// without the vehicle rows), each with the hint "请输入", and its two buttons.
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { registry } from '../../../base_framework/state/registry';
import { exchangesEnded } from '../../../test/answers_landed';
import { signedInBed } from '../../../test/signed_in_bed';
import { OrderTaskInfoCosViewModel, OrderTaskInfoViewModel } from '../vm/order_task_info_controller';
import { OrderDialogInputView } from './order_dialog_input_view';

// The bed is set up at module level, so it stands for both cases of the table below.
signedInBed();
afterEach(async () => {
  // Waits inside act before unmounting, so a late answer still finds its sheet; the registry that
  // holds the view model is reset last.
  await act(() => exchangesEnded());
  cleanup();
  registry.reset();
});

const ALL = [
  '物流公司',
  '物流单号',
  '车牌号',
  '随车人姓名',
  '随车人电话',
  '运费单价',
  '运费总额',
  '发货时间',
];

// Without the three vehicle labels the cosmetics case keeps five of the eight, still in the order
// of ALL.
it.each([
  ['drug', false, ALL],
  ['cosmetics', true, ALL.filter((l) => !['车牌号', '随车人姓名', '随车人电话'].includes(l))],
])('the %s sheet: title, rows, hints and buttons', (_kind, cosmetics, labels) => {
  const vm = registry.put(cosmetics ? new OrderTaskInfoCosViewModel(4200) : new OrderTaskInfoViewModel(4000));
  render(<OrderDialogInputView vm={vm} close={() => undefined} cosmetics={cosmetics} />);
  const sheet = screen.getByTestId('shipping-sheet');
  expect(sheet.querySelector('.ot-sheet-head')?.textContent).toBe('物流信息');
  expect([...sheet.querySelectorAll('.ot-sheet-label')].map((l) => l.textContent)).toEqual(labels);
  // The date row is a button and has no placeholder, so its label is left out: 7 hints for the
  // drug sheet, 4 for cosmetics.
  expect([...sheet.querySelectorAll('input')].map((i) => i.placeholder)).toEqual(
    labels.filter((l) => l !== '发货时间').map(() => '请输入'),
  );
  expect([...sheet.querySelectorAll('.ot-sheet-foot button')].map((b) => b.textContent)).toEqual([
    '保存',
    '保存并提交',
  ]);
  // The date button is found by its aria-label, since it holds no label text of its own.
  expect(within(sheet).getByRole('button', { name: '发货时间' })).toBeInTheDocument();
});
