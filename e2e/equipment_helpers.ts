// The way the live-equipment browser tests reach the scanner: from the apps tab, the first waiting
// booking "抖音新品直播设备领用", and its main button.
import type { Page } from '@playwright/test';
import { openHome, type Demo } from './fixtures';
import { TAB } from './page_models/home_page';
import { QrcodeReaderPage } from './page_models/qrcode_reader_page';
import { QrcodeStartListPage } from './page_models/qrcode_start_list_page';
import { QrcodeWaitListPage } from './page_models/qrcode_wait_list_page';

/** Opens the scanner of the first waiting booking; `beforeScan` runs on the booking's page before its main button is tapped. */
export async function openScanner(
  page: Page,
  demo: Demo,
  beforeScan?: (start: QrcodeStartListPage) => Promise<void>,
): Promise<QrcodeReaderPage> {
  const home = await openHome(page, demo);
  await home.openTab(TAB.apps);
  await home.apps.app('直播设备').click();
  const list = new QrcodeWaitListPage(page);
  await list.expectOnTop();
  await list.card(1, '抖音新品直播设备领用').click();
  const start = new QrcodeStartListPage(page);
  await start.expectOnTop();
  await beforeScan?.(start);
  await start.mainButton.click();
  const reader = new QrcodeReaderPage(page);
  await reader.expectOnTop();
  return reader;
}
