/*
 * Drives the confirmation dialog through its buttons, its barrier and the back action, and checks
 * which callbacks ran. The first suite runs twice, with a mounted navigator and with none, so the
 * dialog has to behave alike in both settings. Each test waits on the handle's closed promise
 * before judging the outcome, and the last suite inspects the navigator's route list to see which
 * route went away.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageRoute, navigatorKey } from '../navigator/navigator';
import { BaseStatelessWidget, callCommentDialog } from './base_widgets';
import { mountHomeNavigator } from '../../test/mount_navigator';

const hosts = [
  ['on the navigator', mountHomeNavigator],
  ['without a navigator', () => null],
] as const;

afterEach(() => {
  // The runs without a navigator rely on this being null again after the runs that mounted one.
  navigatorKey.currentState = null;
});

describe.each(hosts)('callCommentDialog %s', (_name, setup) => {
  const open = (onTap1?: () => void) => {
    setup();
    const onConfirm = vi.fn();
    let handle!: ReturnType<typeof callCommentDialog>;
    // act runs its callback synchronously, so handle is assigned before it is returned, which the
    // "!" on its declaration promises.
    act(() => {
      handle = callCommentDialog(onConfirm, '确定删除该地址吗？', onTap1);
    });
    expect(screen.getByRole('dialog')).toHaveTextContent('确定删除该地址吗？');
    return { onConfirm, handle };
  };

  it('"取 消" without onTap1 closes the dialog and runs nothing', async () => {
    const { onConfirm, handle } = open();
    fireEvent.click(screen.getByRole('button', { name: '取 消' }));
    await act(() => handle.closed);
    // The promise and the removal from the DOM need not fall in the same moment, so the
    // disappearance is polled for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('"取 消" runs onTap1, then closes', async () => {
    const onTap1 = vi.fn();
    const { onConfirm, handle } = open(onTap1);
    fireEvent.click(screen.getByRole('button', { name: '取 消' }));
    await act(() => handle.closed);
    expect(onTap1).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('"确 认" runs onConfirm once, even on a double tap, then closes', async () => {
    const onTap1 = vi.fn();
    const { onConfirm, handle } = open(onTap1);
    // The button is looked up once and clicked twice, because a second lookup could fail once the
    // first click has begun closing the dialog. The second click finds the acted flag already set
    // and runs nothing.
    const ok = screen.getByRole('button', { name: '确 认' });
    fireEvent.click(ok);
    fireEvent.click(ok);
    await act(() => handle.closed);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onTap1).not.toHaveBeenCalled();
  });

  it('a tap on the barrier closes it and runs nothing; a tap inside the dialog does not', async () => {
    const onTap1 = vi.fn();
    const { onConfirm, handle } = open(onTap1);
    // The dialog box lies inside the barrier element, so this click would bubble up and close it
    // if the box did not stop the propagation.
    fireEvent.click(screen.getByText('确定删除该地址吗？'));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    await act(() => handle.closed);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onTap1).not.toHaveBeenCalled();
  });

  it('the stateless twin\'s "取 消" only closes', async () => {
    setup();
    const onConfirm = vi.fn();
    let handle!: ReturnType<typeof callCommentDialog>;
    act(() => {
      handle = BaseStatelessWidget.callCommentDialog(onConfirm, '退出登录？');
    });
    fireEvent.click(screen.getByRole('button', { name: '取 消' }));
    await act(() => handle.closed);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('callCommentDialog on the navigator', () => {
  it('is a route of its own: the back button closes the dialog, not the page under it', async () => {
    const nav = mountHomeNavigator();
    let handle!: ReturnType<typeof callCommentDialog>;
    act(() => {
      handle = callCommentDialog(vi.fn(), '提交审批？');
    });
    // Two routes: the home page and the dialog above it.
    expect(nav.routes).toHaveLength(2);
    await act(() => nav.maybePop());
    await act(() => handle.closed);
    expect(nav.routes.map((r) => r.name)).toEqual(['home_page']);
  });

  it('a confirm that opens another page closes only the dialog', async () => {
    const nav = mountHomeNavigator();
    let handle!: ReturnType<typeof callCommentDialog>;
    act(() => {
      handle = callCommentDialog(() => {
        // The action runs before the dialog closes, so the detail page is pushed on top of the
        // dialog's route. Closing must then take out that particular route from the middle of the
        // stack; popping the top one would remove the detail page instead.
        nav.push(
          new PageRoute(() => <p>详情</p>, { settings: { name: 'detail' }, transition: 'none', enterMs: 0 }),
        );
      }, '查看详情？');
    });
    fireEvent.click(screen.getByRole('button', { name: '确 认' }));
    await act(() => handle.closed);
    expect(nav.routes.map((r) => r.name)).toEqual(['home_page', 'detail']);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
