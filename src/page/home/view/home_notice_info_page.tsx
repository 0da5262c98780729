import { usePutController } from '../../../base_framework/navigator/route_context';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { useRx } from '../../../base_framework/state/hooks';
import { showInfo } from '../../../base_framework/ui/loading';
import { BaseStatelessWidget, getSizeBox } from '../../../base_framework/widget_state/base_widgets';
import { getHeightPx } from '../../../base_framework/widget_state/screen_util';
import { SafeHtml } from '../../../widgets/safe_html';
import { serverAddress } from '../utils/server_address';
import { HomeNoticeInfoController } from '../vm/home_notice_info_controller';
import './home_notices.css';

/** The path an attachment has while the server is still converting it. */
export const CONVERTING_PATH = '0';

/**
 * Opens an attachment: a notice while it is being converted, else its PDF page. Only an http(s)
 * address (after resolving it against the server's) is opened.
 */
export function showFileData(path: string | null, fileName: string | null): void {
  if (path === CONVERTING_PATH) {
    showInfo('当前文件正在转换格式，暂时无法查看');
    return;
  }
  const pdf = serverAddress(path);
  if (!pdf) return;
  void navigatorKey.currentState?.pushNamed('contract_info_page', { pdf, pdf_name: fileName ?? '' });
}

/** "公告详情": the notice's body and its attachments. */
export function HomeNoticeInfoPage({ id }: { id: number }) {
  const vm = usePutController(() => new HomeNoticeInfoController(id), 'HomeNoticeInfoController');
  const data = useRx(vm.data);
  return BaseStatelessWidget.switchStatusBar2Dark(
    <div className="cl-nt-page" data-testid="home-notice-info-page">
      {BaseStatelessWidget.commonScaffoldAppBar('公告详情')}
      <div className="cl-nt-info">
        {data.content === null ? null : (
          <>
            <div data-testid="notice-content">
              <SafeHtml html={data.content} />
            </div>
            {getSizeBox({ height: getHeightPx(60) })}
            {(data.other_files_info ?? []).map((f, i) => (
              <button
                key={f.id ?? `f${i}`}
                type="button"
                className="cl-nt-file"
                onClick={() => showFileData(f.path, f.file_name)}
              >
                {f.file_name ?? ''}
              </button>
            ))}
          </>
        )}
      </div>
    </div>,
  );
}

export default HomeNoticeInfoPage;
