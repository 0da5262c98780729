// The way the live-equipment browser tests reach their pages: the waiting list from the apps tab, and
// the scanner through the first waiting booking "抖音新品直播设备领用" and its main button.
import type { Page } from '@playwright/test';
import { expect, openHome, type Demo } from './fixtures';
import { TAB } from './page_models/home_page';
import { QrcodeReaderPage } from './page_models/qrcode_reader_page';
import { QrcodeStartListPage } from './page_models/qrcode_start_list_page';
import { QrcodeWaitListPage } from './page_models/qrcode_wait_list_page';

/** Opens "直播设备" from the apps tab, on its waiting list. */
async function openEquipment(page: Page, demo: Demo): Promise<QrcodeWaitListPage> {
  const home = await openHome(page, demo);
  await home.openTab(TAB.apps);
  await home.apps.app('直播设备').click();
  const list = new QrcodeWaitListPage(page);
  await list.expectOnTop();
  return list;
}

/** Opens the waiting list and waits for the stand-in's three bookings waiting to go out. */
export async function openWaitList(page: Page, demo: Demo): Promise<QrcodeWaitListPage> {
  const list = await openEquipment(page, demo);
  await expect(list.cards(1)).toHaveCount(3);
  return list;
}

/** Opens the scanner of the first waiting booking; `beforeScan` runs on the booking's page before its main button is tapped. */
export async function openScanner(
  page: Page,
  demo: Demo,
  beforeScan?: (start: QrcodeStartListPage) => Promise<void>,
): Promise<QrcodeReaderPage> {
  const list = await openEquipment(page, demo);
  await list.card(1, '抖音新品直播设备领用').click();
  const start = new QrcodeStartListPage(page);
  await start.expectOnTop();
  await beforeScan?.(start);
  await start.mainButton.click();
  const reader = new QrcodeReaderPage(page);
  await reader.expectOnTop();
  return reader;
}
