// The visit form against the stand-in server: its titles in order with their required marks, and its
// text boxes with their hints and limits.
import { cleanup, render, screen } from '@testing-library/react';
import { registry } from '../../../base_framework/state/registry';
import { signedInBed } from '../../../test/signed_in_bed';
import { OAVisitAddPage } from './oa_visit_add_page';

signedInBed();
// The page is unmounted first, so the registry is not emptied under a component that is still
// mounted.
afterEach(() => {
  cleanup();
  registry.reset();
});

/**
 * The form sets '#FF5252', which the style object reads back in rgb form: FF is 255 and 52 is 82.
 */
const RED = 'rgb(255, 82, 82)';
/**
 * Optional titles keep their asterisk but paint it white, so the test compares colours, not the
 * presence of the mark.
 */
const WHITE = 'rgb(255, 255, 255)';

it('a new visit: the titles in order, red marks on the required ones, and the boxes as specified', async () => {
  const { container } = render(<OAVisitAddPage args={undefined} />);
  await screen.findByRole('textbox', { name: '拜访目的' });
  // The first child is the bare text node, which leaves the asterisk in the span out of the
  // compared title.
  const titles = [...container.querySelectorAll<HTMLElement>('.hv-title')].map((t) => [
    t.firstChild?.textContent,
    t.querySelector('span')?.style.color,
  ]);
  expect(titles).toEqual([
    ['拜访时间', RED],
    ['所在地区', RED],
    ['所在医院', RED],
    ['所在科室', RED],
    ['拜访医生', RED],
    ['陪同人员', WHITE],
    ['拜访目的', RED],
    ['医生反馈', RED],
    ['销售人员反馈', RED],
    ['下次拜访时间和计划', RED],
    ['备注（选填）', WHITE],
  ]);
  expect(screen.getByRole('textbox', { name: '陪同人员' })).toHaveAttribute('placeholder', '请输入');
  expect(screen.getByRole('textbox', { name: '陪同人员' })).not.toHaveAttribute('maxLength');
  // Attributes are read as strings, hence '300'. The box name is passed as the message, so a
  // failure tells which box of the loop it was.
  for (const box of ['拜访目的', '医生反馈', '销售人员反馈', '下次拜访时间和计划', '备注（选填）']) {
    const input = screen.getByRole('textbox', { name: box });
    expect([input.getAttribute('placeholder'), input.getAttribute('maxLength')], box).toEqual([
      '300字以内',
      '300',
    ]);
  }
});
