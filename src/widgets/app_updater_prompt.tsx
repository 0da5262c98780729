/*
 * Shows an update prompt over the current page and runs the download from its button.
 * `showUpdatePrompt` passes the entity and options to `UpdatePrompt` through a dialog route, whose
 * `close` callback takes the prompt down again. One `progress` state decides what the body shows:
 * null gives the button, a number gives the bar. A tap sets it to 0, `downloadAndInstall` then
 * reports through `setProgress`, and the outcome ends in an error or info message.
 */
import { useState } from 'react';
import { useWillPop } from '../base_framework/navigator/route_context';
import { showDialogRoute } from '../base_framework/widget_state/comment_dialog';
import { showError, showInfo } from '../base_framework/ui/loading';
import { downloadAndInstall, type UpdateEntity, type UpdateOptions } from '../platform/app_updater';
import './app_updater_prompt.css';

/** The size of a package given in KB. */
export function packageSizeText(kb: number | null): string {
  // Written as a negated comparison so that NaN is caught too. The empty result makes the prompt
  // leave out its size row.
  if (kb === null || !(kb > 0)) return '';
  // 1023 stays "1023KB", 1024 becomes "1.0MB" and 1536 "1.5MB".
  return kb >= 1024 ? `${(kb / 1024).toFixed(1)}MB` : `${kb}KB`;
}

/**
 * The Record type makes a reason without its text a compile error.
 */
const REFUSED: Record<'address' | 'network' | 'checksum' | 'install', string> = {
  address: '下载地址无效，无法更新',
  network: '下载失败，请稍后再试',
  checksum: '安装包校验失败，已停止安装',
  install: '安装包保存失败，请稍后再试',
};

function UpdatePrompt({
  entity,
  options,
  close,
}: {
  entity: UpdateEntity;
  options: Partial<UpdateOptions>;
  close: () => void;
}) {
  // A fraction from 0 to 1 while running. 0 already means running, so checks must compare with
  // null, not test for truthiness.
  const [progress, setProgress] = useState<number | null>(null);
  // A forced update stays up: the back key does not close it (nor leave the app beneath it).
  useWillPop(() => !entity.isForce);
  // `||` lets an empty colour string fall back as well, which `??` would not.
  const theme = options.themeColor || '#2860EA';
  const size = packageSizeText(entity.apkSize);
  const start = async () => {
    if (progress !== null) return;
    setProgress(0);
    // Every failure ends with its message and the button back, so a forced update can't dead-end.
    const outcome = await downloadAndInstall(entity.downloadUrl, entity.apkMd5, setProgress);
    if (!outcome.ok) {
      setProgress(null);
      showError(REFUSED[outcome.reason]);
      return;
    }
    showInfo('安装包已通过校验，请打开下载的文件完成安装');
    // A forced prompt stays even after success and gets its button back, so the download can be
    // started again.
    if (!entity.isForce) close();
    else setProgress(null);
  };
  return (
    <div className="cl-updater-barrier">
      <div className="cl-updater" role="dialog" aria-modal="true" aria-label="版本更新">
        <div className="cl-updater-top" style={{ background: theme }}>
          <div className="cl-updater-rocket" aria-hidden="true" />
        </div>
        <div className="cl-updater-body">
          <div className="cl-updater-title">是否升级到{entity.versionName ?? ''}版本？</div>
          {size && <div className="cl-updater-size">新版本大小：{size}</div>}
          <div className="cl-updater-content">
            {entity.updateContent.split('\n').map((line, i) => (
              <div key={i}>{line}</div>
            ))}
          </div>
          {progress !== null ? (
            <div
              className="cl-updater-progress"
              role="progressbar"
              aria-valuenow={Math.round(progress * 100)}
            >
              <div
                className="cl-updater-progress-fill"
                style={{ width: `${progress * 100}%`, background: theme }}
              />
              <span className="cl-updater-progress-text">{Math.round(progress * 100)}%</span>
            </div>
          ) : (
            <button
              type="button"
              className="cl-updater-button"
              style={{ background: theme, color: options.buttonTextColor || '#FFFFFF' }}
              onClick={() => void start()}
            >
              升级
            </button>
          )}
        </div>
      </div>
      {!entity.isForce && (
        <button type="button" className="cl-updater-close" aria-label="关闭" onClick={close}>
          ×
        </button>
      )}
    </div>
  );
}

/** The updater's own prompt over the current page. */
export function showUpdatePrompt(entity: UpdateEntity, options: Partial<UpdateOptions>): void {
  showDialogRoute((close) => <UpdatePrompt entity={entity} options={options} close={close} />);
}
