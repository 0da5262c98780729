// The background check form with its first section header broken: that header alone shows the
// exception page, the form's other sections are drawn, take typing and save (stand-in server).
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { registry } from '../../../base_framework/state/registry';
import { mountHomeNavigator } from '../../../test/mount_navigator';
import { signedInBed } from '../../../test/signed_in_bed';
import { InductionBackGroundPage } from './ind_background_page';

vi.mock('../widgets/ind_widgets', async (importOriginal) => {
  const widgets = await importOriginal<typeof import('../widgets/ind_widgets')>();
  return {
    ...widgets,
    SectionHeader: (p: Parameters<typeof widgets.SectionHeader>[0]) => {
      if (p.title === '基本信息') throw new Error('the header cannot be drawn');
      return widgets.SectionHeader(p);
    },
  };
});

const { demo } = signedInBed();
afterEach(() => {
  cleanup();
  registry.reset();
  navigatorKey.currentState = null;
});

it('a section that throws takes only its own place; the rest of the form is filled in and saved', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  mountHomeNavigator();
  const { container } = render(<InductionBackGroundPage />);
  const page = within(container.querySelector('[data-testid="ind-background-page"]') as HTMLElement);
  expect(page.getAllByRole('heading', { name: '出现异常' })).toHaveLength(1);
  expect(page.getByRole('heading', { name: '入职知识产权背景调查' })).toBeInTheDocument();
  expect(page.queryByText('基本信息')).toBeNull();
  expect(page.getByText('公司信息')).toBeInTheDocument();

  await waitFor(() => expect(container.querySelector('[inert]')).toBeNull());
  fireEvent.change(page.getByRole('textbox', { name: '公司名称' }), { target: { value: '澄岭制药' } });
  await act(async () => fireEvent.click(page.getByRole('button', { name: '暂存' })));
  await waitFor(async () =>
    expect((await demo.requests('/user/information/saveTemporary')).map((r) => r.body)).toMatchObject([
      { param: { company: '澄岭制药' } },
    ]),
  );
  expect(screen.getAllByRole('heading', { name: '出现异常' })).toHaveLength(1);
});
