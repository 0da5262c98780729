// The rejected item's card on the workbench: it says why the item came back, and its "作废" does not
// open the item.
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Data as RejectItem } from '../entity/workflow_reject_work_entity';
import { RejectItemCard } from './work_item_cards';

afterEach(cleanup);

it('a rejected card reads "驳回原因：" and the reason, then the handler; "作废" voids without opening', () => {
  const onVoid = vi.fn();
  const onTap = vi.fn();
  const item = RejectItem.create({ title: '发货申请', check_con: '单价有误', now_process_user: '王磊' });
  const { container } = render(<RejectItemCard item={item} onVoid={onVoid} onTap={onTap} />);
  expect(container.querySelector('.om-wc-red')?.textContent).toBe('驳回原因：单价有误王磊');
  fireEvent.click(screen.getByRole('button', { name: '作废' }));
  expect([onVoid.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
  fireEvent.click(screen.getByText('发货申请'));
  expect(onTap).toHaveBeenCalledTimes(1);
});
