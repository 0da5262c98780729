// A licence card's dates and red marks (in Shanghai time), and the licence list's query and menus.
import { reportValues } from '../../../widgets/selection_filter';
import { LicenseBean } from '../entity/home_license_entity';
import { RegionData } from '../entity/region_entity';
import { DOCUMENTS, documentValue, licenseMenus, licenseQuery } from './license_rules';

/**
 * In seconds, as `dayText` expects; it multiplies by 1000 itself.
 */
const Y2023 = 1672531200; // midnight, 1 January 2023 UTC

// Shanghai is eight hours ahead of UTC, so `Y2023` is 08:00 on 1 January there, and 16 hours later
// is midnight on 2 January. Only a status of exactly 0 hides the date; a missing status still
// shows it, and a missing time is read as second 0.
it.each([
  ['status 0 with a time', { drug_license_status: 0, drug_license_time: Y2023 }, '未启用'],
  ['status 1 at midnight UTC', { drug_license_status: 1, drug_license_time: Y2023 }, '2023-01-01'],
  ['status 1 without a time', { drug_license_status: 1 }, '1970-01-01'],
  ['no status', { drug_license_time: Y2023 + 16 * 3600 }, '2023-01-02'],
])('a document with %s shows %s', (_name, json, text) => {
  expect(documentValue(LicenseBean.fromJson(json)!, ...DOCUMENTS.drug).text).toBe(text);
});

// The business document has status 0 in each row, so "every key" shows that the red mark depends
// on `warn_param` alone and not on the text shown.
it.each([
  ['["drug_license_time"]', ['drug_license_time'], [false, true, false, false]],
  ['every key', Object.values(DOCUMENTS).map((d) => d[1]), [true, true, true, true]],
  ['none', null, [false, false, false, false]],
])('warn_param %s marks the matching dates red, also "未启用"', (_name, warn, reds) => {
  const bean = LicenseBean.fromJson({ business_license_status: 0, warn_param: warn })!;
  // This order fixes which document each boolean in `reds` belongs to.
  const marks = (['business', 'drug', 'year', 'medical'] as const).map(
    (d) => documentValue(bean, DOCUMENTS[d][0], DOCUMENTS[d][1]).warn,
  );
  expect(marks).toEqual(reds);
});

// The second row needs the explicit delete: the old name comes in with the copied params, and
// skipping the assignment alone would leave it there.
it.each([
  ['trimmed text', {}, 1, '  abc ', { page: 1, name: 'abc' }],
  [
    'blank text drops an earlier name',
    { name: 'old', province_id: '44' },
    3,
    '  ',
    { province_id: '44', page: 3 },
  ],
  ['filters stay', { license_warn: '1' }, 2, 'x', { license_warn: '1', page: 2, name: 'x' }],
])('the query with %s', (_name, params, page, text, query) => {
  expect(licenseQuery(params, page, text)).toEqual(query);
});

it('the filter menus report the region id as text and the expiry choice; an unchosen menu sends nothing', () => {
  const menus = licenseMenus(RegionData.listFromJson([{ region_id: 44, region_name: '广东省' }])!);
  expect(menus.map((m) => [m.title, m.key, m.children.map((c) => c.title)])).toEqual([
    ['地区', 'province_id', ['广东省']],
    ['全部', 'license_warn', ['全部', '资质临期']],
  ]);
  // A path is the index of the chosen child: '0' in the first menu is the region with id 44, '1'
  // in the second is 资质临期.
  expect(reportValues(menus, [{ paths: ['0'] }, { paths: ['1'] }])).toEqual({
    province_id: '44',
    license_warn: '1',
  });
  // Choosing 全部 still sends '0'; only the menu with no choice leaves its key out.
  expect(reportValues(menus, [undefined, { paths: ['0'] }])).toEqual({ license_warn: '0' });
});
