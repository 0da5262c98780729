/*
 * Opens the update prompt on a mounted home navigator and drives it as a user would, by the back
 * key and its buttons. The first tests check closing and wording from the `release` entity alone
 * and download nothing. The upgrade tests fetch a real package from the demo server, with the
 * browser's save step and the messages replaced by recorders. Results are read from three places:
 * the navigator's routes, the dialog on screen and the recorded lists.
 */
import { createHash } from 'node:crypto';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { demoPackage } from '../../demo-server/fixtures/home';
import { navigatorKey } from '../base_framework/navigator/navigator';
import type { UpdateEntity } from '../platform/app_updater';
import { packageSizeText, showUpdatePrompt } from './app_updater_prompt';
import { mountHomeNavigator } from '../test/mount_navigator';
import { demoUrl } from '../test/demo_url';
import { shownMessages } from '../test/shown_messages';

/**
 * Its `apkMd5` is null, which an upgrade refuses, so a test that needs a successful download must
 * supply its own address and checksum.
 */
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
  // The key is shared by the whole module, so a navigator left in it would outlast its unmounted
  // page into the next test.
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
    // True in both rows: a forced prompt that refuses to close still counts as having handled the
    // press.
    expect(handled).toBe(true);
    // The prompt's route has no name, hence the null above home_page while it stays open.
    expect(nav.routes.map((r) => r.name)).toEqual(stack);
    if (isForce) {
      expect(screen.getByRole('dialog', { name: '版本更新' })).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();
    } else {
      // The route is already gone here, but the dialog's element may take longer to leave, so this
      // check waits.
      await waitFor(() => expect(screen.queryByRole('dialog', { name: '版本更新' })).toBeNull());
    }
  });

  it('a forced update also refuses a second back press', async () => {
    const nav = mountHomeNavigator();
    act(() => showUpdatePrompt(release(true), {}));
    await screen.findByRole('dialog', { name: '版本更新' });
    // Each press is awaited before the next, so the second one meets a prompt that has already
    // refused once.
    for (let i = 0; i < 2; i++) await act(async () => void (await nav.maybePop()));
    expect(nav.routes).toHaveLength(2);
    expect(screen.getByRole('button', { name: '升级' })).toBeInTheDocument();
  });
});

describe('what the prompt says', () => {
  // Sizes come in KB and switch to MB at 1024: 1023 stays 1023KB, 1024 becomes 1.0MB. Zero and
  // null both give an empty text.
  it.each([
    [2048, '2.0MB'],
    [1024, '1.0MB'],
    [1023, '1023KB'],
    [0, ''],
    [null, ''],
  ])('a package of %s KB is given as "%s"', (kb, text) => {
    expect(packageSizeText(kb)).toBe(text);
  });

  it('asks for the version, gives the size and shows each line of the changes as a line', async () => {
    mountHomeNavigator();
    act(() => showUpdatePrompt(release(false), {}));
    const prompt = await screen.findByRole('dialog', { name: '版本更新' });
    expect(screen.getByText('是否升级到1.9.1版本？')).toBeInTheDocument();
    expect(screen.getByText('新版本大小：2.0MB')).toBeInTheDocument();
    // The single `updateContent` string holds one line break, so it must come out as two child
    // elements.
    const lines = [...prompt.querySelectorAll('.cl-updater-content > div')].map((l) => l.textContent);
    expect(lines).toEqual(['优化审批流程', '修复已知问题']);
  });

  it('an optional update has a close button that closes it', async () => {
    const nav = mountHomeNavigator();
    act(() => showUpdatePrompt(release(false), {}));
    await screen.findByRole('dialog', { name: '版本更新' });
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '版本更新' })).toBeNull());
    expect(nav.routes.map((r) => r.name)).toEqual(['home_page']);
  });

  it('leaves the size out when the release gives none', async () => {
    mountHomeNavigator();
    act(() => showUpdatePrompt({ ...release(false), apkSize: null }, {}));
    await screen.findByRole('dialog', { name: '版本更新' });
    // Matches the label alone, so a label left behind with no size after it would fail too.
    expect(screen.queryByText(/新版本大小/)).toBeNull();
  });
});

describe('upgrading', () => {
  // Its hook that restores all mocks after each test also undoes the URL and anchor spies set
  // below.
  const shown = shownMessages();
  const md5 = createHash('md5').update(demoPackage.bytes).digest('hex');
  const packageUrl = () => `${demoUrl()}/app/package/${demoPackage.fileName}`;
  const saved: string[] = [];
  beforeEach(() => {
    saved.length = 0;
    // The browser saves the handed-over package as a download.
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => 'blob:package');
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    // A plain function, not an arrow, because `this` must be the clicked anchor whose `download`
    // name is recorded.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      saved.push(this.download);
    });
  });

  // Returns right after the click without waiting for the download, so a caller can still see the
  // progress bar.
  async function upgrade(entity: UpdateEntity) {
    const nav = mountHomeNavigator();
    act(() => showUpdatePrompt(entity, {}));
    await screen.findByRole('dialog', { name: '版本更新' });
    fireEvent.click(screen.getByRole('button', { name: '升级' }));
    return nav;
  }

  it.each([
    ['an address that is not the web', { downloadUrl: 'ftp://x.example/app.apk' }, '下载地址无效，无法更新'],
    ['a release without a checksum', { apkMd5: null }, '安装包校验失败，已停止安装'],
    ['a package whose checksum differs', { apkMd5: '0'.repeat(32) }, '安装包校验失败，已停止安装'],
  ] as const)('%s is refused with its message and the button back', async (_name, change, message) => {
    // `change` is spread last, so each row spoils one field of an otherwise valid release.
    await upgrade({ ...release(true), downloadUrl: packageUrl(), apkMd5: md5, ...change });
    await waitFor(() => expect(shown).toEqual([`showError:${message}`]));
    expect(screen.getByRole('button', { name: '升级' })).toBeInTheDocument();
    expect(saved).toEqual([]);
  });

  it.each([
    ['an optional update closes once the package is handed over', false, ['home_page']],
    ['a forced update stays up with its button back', true, ['home_page', null]],
  ] as const)('%s', async (_name, isForce, stack) => {
    const nav = await upgrade({ ...release(isForce), downloadUrl: packageUrl(), apkMd5: md5 });
    // While it downloads, a progress bar stands in for the button.
    expect(screen.getByRole('progressbar')).toHaveTextContent('0%');
    // Must be checked before the wait below, since a forced prompt gets its button back once the
    // download ends.
    expect(screen.queryByRole('button', { name: '升级' })).toBeNull();
    await waitFor(() => expect(shown).toEqual(['showInfo:安装包已通过校验，请打开下载的文件完成安装']));
    expect(saved).toEqual([demoPackage.fileName]);
    await waitFor(() => expect(nav.routes.map((r) => r.name)).toEqual(stack));
    if (isForce) expect(screen.getByRole('button', { name: '升级' })).toBeInTheDocument();
    else await waitFor(() => expect(screen.queryByRole('dialog', { name: '版本更新' })).toBeNull());
  });
});
