import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { navigatorKey } from '../base_framework/navigator/navigator';
import type { UpdateEntity } from '../platform/app_updater';
import { showUpdatePrompt } from './app_updater_prompt';
import { mountHomeNavigator } from '../test/mount_navigator';

const release = (isForce: boolean): UpdateEntity => ({
  hasUpdate: true,
  isForce,
  isIgnorable: false,
  versionCode: 120,
  versionName: '1.9.1',
  updateContent: '优化审批流程\n修复已知问题',
  downloadUrl: 'https://x.example/app.apk',
  apkSize: 2048,
  apkMd5: null,
});

afterEach(() => {
  cleanup();
  navigatorKey.currentState = null;
});

describe('the update prompt', () => {
  it.each([
    ['an optional update closes on the back key', false, ['home_page']],
    ['a forced update stays up on the back key', true, ['home_page', null]],
  ] as const)('%s', async (_name, isForce, stack) => {
    const nav = mountHomeNavigator();
    act(() => showUpdatePrompt(release(isForce), {}));
    expect(await screen.findByRole('dialog', { name: '版本更新' })).toBeInTheDocument();
    // The back key (Android's button or the browser's back) asks the top route before popping.
    let handled = false;
    await act(async () => {
      handled = await nav.maybePop();
    });
    expect(handled).toBe(true);
    expect(nav.routes.map((r) => r.name)).toEqual(stack);
    if (isForce) {
      expect(screen.getByRole('dialog', { name: '版本更新' })).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();
    } else {
      await waitFor(() => expect(screen.queryByRole('dialog', { name: '版本更新' })).toBeNull());
    }
  });

  it('a forced update also refuses a second back press', async () => {
    const nav = mountHomeNavigator();
    act(() => showUpdatePrompt(release(true), {}));
    await screen.findByRole('dialog', { name: '版本更新' });
    for (let i = 0; i < 2; i++) await act(async () => void (await nav.maybePop()));
    expect(nav.routes).toHaveLength(2);
    expect(screen.getByRole('button', { name: '升级' })).toBeInTheDocument();
  });
});
