import { beforeEach, describe, expect, it, vi } from 'vitest';

const calls: string[] = [];

vi.mock('./toast_kit', () => {
  return {
    Toast: {
      show: (p: { content?: string; icon?: string }) => calls.push(`show:${p.icon ?? ''}:${p.content ?? ''}`),
      clear: () => calls.push('clear'),
    },
  };
});

/** Lets the toast's code arrive. */
const settle = () => vi.waitFor(() => expect(calls.length).toBeGreaterThan(0));

describe('loading overlay', () => {
  beforeEach(() => {
    vi.resetModules();
    calls.length = 0;
  });

  it('calls made while the toast is fetched run in their order; later ones at once', async () => {
    const loading = await import('./loading');
    loading.showLoading('提交中');
    loading.dismissLoading();
    loading.showError('失败了');
    expect(calls).toEqual([]);
    await settle();
    expect(calls).toEqual(['show:loading:提交中', 'clear', 'show:fail:失败了']);
    loading.showInfo('好');
    expect(calls.at(-1)).toBe('show::好');
  });

  it('a dismissal before anything was shown fetches nothing; empty messages show nothing', async () => {
    const loading = await import('./loading');
    loading.dismissLoading();
    loading.showError('');
    loading.showInfo(null);
    loading.showToast(undefined);
    loading.showSuccess('已保存');
    await settle();
    expect(calls).toEqual(['show:success:已保存']);
  });

  it.each([
    ['a refusal', (l: Loading) => l.showError('文件过大'), 'show:fail:文件过大'],
    ['a time-out', (l: Loading) => l.showInfo('请求超时,请稍后再试!'), 'show::请求超时,请稍后再试!'],
    ['a bottom toast', (l: Loading) => l.showToast('已复制'), 'show::已复制'],
  ])('ending the spinner after %s leaves the message on screen', async (_, message, shown) => {
    const loading = await import('./loading');
    loading.showLoading();
    message(loading);
    loading.dismissLoading();
    await settle();
    expect(calls).toEqual(['show:loading:', shown]);
  });

  it('ends a spinner once, however often it is asked to', async () => {
    const loading = await import('./loading');
    loading.showLoading();
    loading.dismissLoading();
    loading.dismissLoading();
    await settle();
    expect(calls).toEqual(['show:loading:', 'clear']);
  });
});

type Loading = typeof import('./loading');
