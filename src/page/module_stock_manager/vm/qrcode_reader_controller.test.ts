// The scanner's handling of read codes with a fake clock and a scripted server: what is sent, what
// vibrates, which dialog opens and which entries the scanned list gets; the finished list's leaving
// starts the camera again.
import { BaseResult } from '../../../base_framework/config/net/base_result';
import { registry } from '../../../base_framework/state/registry';
import { MobileScannerController, type ScannerBackend } from '../../../platform/scanner';
import { CheckScanData } from '../entity/dc_check_scan_entity';
import { ProductListData } from '../entity/dc_product_list_entity';
import { QrcodeFinishViewModel } from './qrcode_finish_controller';
import { QrCodeReaderViewModel } from './qrcode_reader_controller';

/**
 * Starting and stopping succeed at once without a device camera; codes are fed in through onDetect
 * instead.
 */
const idleCamera: ScannerBackend = {
  preview: null,
  start: () => Promise.resolve(null),
  stop: () => Promise.resolve(),
};

/**
 * The order covers the cases the tests need: a template row of 3 units, two single devices, and a
 * return list with the same code on two rows. The applied units add up to 3 + 1 + 1 = 5, the total
 * expected for OUT.
 */
const order = {
  apply_product: [
    { product_code: 'T-1', template_id: 3, apply_count: 3, product: { name: '三脚架', specs: '1.8米' } },
    { product_code: 'CAM-1', template_id: 0, apply_count: 1, product_id: 7, product: { name: '相机' } },
    { product_code: 'LGT-1', template_id: 0, apply_count: 1, product_id: 8, product: { name: '补光灯' } },
  ],
  return_product: [
    { product_code: 'CAM-1', template_id: 0, operate_count: 1 },
    { product_code: 'CAM-1', template_id: 0, operate_count: 1 },
  ],
};

/** The server's answers by code: a device it accepts, or a refusal. */
const script: Record<string, BaseResult<CheckScanData> | null> = {
  'CAM-1': new BaseResult(
    0,
    '成功',
    CheckScanData.fromJson({ product_name: '相机', product_code: 'CAM-1', product_id: 7, operate_count: 1 }),
  ),
  'LGT-1': new BaseResult(
    0,
    '成功',
    CheckScanData.fromJson({
      product_name: '补光灯',
      product_code: 'LGT-1',
      product_id: 8,
      operate_count: 1,
    }),
  ),
  'OTHER-9': new BaseResult(
    0,
    '成功',
    CheckScanData.fromJson({ product_name: '别的', product_code: 'OTHER-9' }),
  ),
  BAD: new BaseResult<CheckScanData>(1, '该设备不属于当前订单', null),
  DROP: null,
};

function reader(type: 'OUT' | 'RETURN') {
  // Time moves only when scan is told to move it, so the gaps between codes are exact and no test
  // has to wait for them.
  let clock = 1_000_000;
  const sent: string[] = [];
  const events: string[] = [];
  const vm = new QrCodeReaderViewModel(type, 24, {
    camera: () => new MobileScannerController({}, idleCamera),
    readOrder: () => Promise.resolve(new BaseResult(0, '', ProductListData.fromJson(order))),
    // The code is recorded before it is answered, so sent shows what passed the scanner's own
    // checks. A code missing from the script gets null, just like DROP.
    checkScan: (_t, _id, code) => {
      sent.push(code);
      return Promise.resolve(script[code] ?? null);
    },
    vibrate: (ms) => events.push(`vibrate ${ms}`),
    warn: (m) => events.push(`warn ${m}`),
    // The naming dialog is confirmed as soon as it opens, so its follow-up runs within the same
    // scan.
    named: (n, ok) => {
      events.push(`named ${n}`);
      ok();
    },
    now: () => clock,
    log: (l) => events.push(`log ${l}`),
  });
  // afterMs is the gap since the previous scan. The clock moves first, and the timer turn then
  // lets the answer be handled before the test looks at the results.
  const scan = async (text: string | null, afterMs: number) => {
    clock += afterMs;
    vm.onDetect({ rawValue: text, format: null });
    await new Promise((r) => setTimeout(r, 0));
  };
  const codes = () => vm.operateList.value.map((e) => e.product_code);
  return { vm, sent, events, scan, codes };
}

/**
 * A code can only be matched to a row once the order is in, so every scan waits for loaded.
 */
async function opened(type: 'OUT' | 'RETURN') {
  const r = reader(type);
  r.vm.onInit();
  await vi.waitFor(() => expect(r.vm.loaded.value).toBe(true));
  return r;
}

afterEach(() => vi.restoreAllMocks());

// The pause after an accepted code is 2000 ms inclusive: a code at exactly 2000 is still dropped,
// and one at 2001 is sent.
it.each([
  // gap after the first accepted code, whether the second is sent
  [1500, false],
  [2000, false],
  [2001, true],
])('a second code %i ms after an accepted one is sent: %s', async (gap, sentAgain) => {
  const r = await opened('OUT');
  await r.scan('CAM-1', 0);
  await r.scan('LGT-1', gap);
  expect(r.sent).toEqual(sentAgain ? ['CAM-1', 'LGT-1'] : ['CAM-1']);
  expect(r.codes()).toEqual(sentAgain ? ['T-1', 'CAM-1', 'LGT-1'] : ['T-1', 'CAM-1']);
});

it('a code without text only writes the console line', async () => {
  const r = await opened('OUT');
  await r.scan(null, 5000);
  expect([r.sent, r.events]).toEqual([[], ['log Failed to scan Barcode']]);
});

it('an accepted code vibrates, adds its entry and names the device; the template row is in from the start', async () => {
  const r = await opened('OUT');
  expect([r.vm.allCount.value, r.codes()]).toEqual([5, ['T-1']]);
  await r.scan('CAM-1', 0);
  expect(r.events).toEqual(['vibrate 500', 'named 相机']);
  expect(r.vm.productListData.value.apply_product![1].scanCount).toBe(1);
  expect(r.vm.operateList.value[1]).toMatchObject({ product_code: 'CAM-1', template_id: 0, product_id: 7 });
});

// BAD is refused with the server's own message. DROP has no answer at all, so a general text is
// shown in its place.
it.each([
  ['BAD', 'warn 该设备不属于当前订单'],
  ['DROP', 'warn 请求失败,稍后再试！'],
])('a refusal (%s) vibrates and warns; the list stays', async (code, warning) => {
  const r = await opened('OUT');
  await r.scan(code, 0);
  expect([r.events, r.codes()]).toEqual([['vibrate 500', warning], ['T-1']]);
});

it('the same device read again later is a repeat', async () => {
  const r = await opened('OUT');
  await r.scan('CAM-1', 0);
  // The gap of 2500 ms is past the pause, so the code is sent and accepted by the server again.
  // The repeat is noticed only afterwards, because the single unit of that row is already scanned.
  await r.scan('CAM-1', 2500);
  expect(r.sent).toEqual(['CAM-1', 'CAM-1']);
  // The first two events belong to the first scan, its vibration and the device's name.
  expect(r.events.slice(2)).toEqual(['vibrate 500', 'warn 扫码失败，重复扫码']);
  expect(r.codes()).toEqual(['T-1', 'CAM-1']);
});

it.each(['OUT', 'RETURN'] as const)('%s: a code accepted but on no row only vibrates', async (type) => {
  const r = await opened(type);
  await r.scan('OTHER-9', 0);
  expect(r.events).toEqual(['vibrate 500']);
});

it('RETURN: every row of the code is raised and adds an entry', async () => {
  const r = await opened('RETURN');
  await r.scan('CAM-1', 0);
  // A return starts without the template row, so the two entries are exactly the two rows of the
  // code. The device is still named only once.
  expect(r.codes()).toEqual(['CAM-1', 'CAM-1']);
  expect(r.vm.productListData.value.return_product!.map((x) => x.scanCount)).toEqual([1, 1]);
  expect(r.events).toEqual(['vibrate 500', 'named 相机']);
});

it('the finished list going away starts the scanner camera again and lets it read the same code again', async () => {
  const starts: string[] = [];
  const camera: ScannerBackend = {
    ...idleCamera,
    // Each start leaves a mark, so the test can count them. The rest of the camera stays idle.
    start: () => (starts.push('start'), Promise.resolve(null)),
  };
  const reader = registry.put(
    new QrCodeReaderViewModel('OUT', 24, {
      camera: () => new MobileScannerController({}, camera),
      // The order is read as the scanner opens; its answer is beside the point here.
      readOrder: () => Promise.resolve(new BaseResult(0, '', ProductListData.fromJson(order))),
    }),
  );
  // The flag is set to false by hand so that finding it true later proves that the leaving list
  // reset it.
  reader.resetLastScanned.value = false;
  registry.put(new QrcodeFinishViewModel());
  // Deleting the controller runs its onClose, which looks the scanner up in the registry. That is
  // why the scanner was put there and not just built.
  registry.delete(QrcodeFinishViewModel);
  await vi.waitFor(() => expect(starts).toHaveLength(1));
  expect(reader.resetLastScanned.value).toBe(true);
  // With the scanner gone as well, nothing is started.
  registry.put(new QrcodeFinishViewModel());
  // The scanner goes first this time, so onClose finds none and returns early.
  registry.delete(QrCodeReaderViewModel);
  registry.delete(QrcodeFinishViewModel);
  await new Promise((r) => setTimeout(r, 0));
  // The count is still the 1 from before. The timer turn above gives a late start the time to show
  // up.
  expect(starts).toHaveLength(1);
  // The afterEach of this module only restores mocks, so the registry is emptied here.
  registry.reset();
});
