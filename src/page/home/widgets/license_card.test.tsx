// A licence card's lines: the company name red only when the company is warned, the region as
// province-city, and each document under its own label.
import { cleanup, render } from '@testing-library/react';
import { LicenseBean } from '../entity/home_license_entity';
import { LicenseCard } from './license_card';

afterEach(cleanup);

/**
 * Reads the cells in document order as label, value and warning mark. The mark is the attribute
 * text, so it is compared as '1' or '0'.
 */
const cells = (bean: object) => {
  const { container } = render(<LicenseCard bean={LicenseBean.fromJson(bean)!} />);
  return Array.from(container.querySelectorAll('.cl-lic-cell')).map((c) => [
    c.querySelector('.cl-lic-label')!.textContent,
    c.querySelector('.cl-lic-value')!.textContent,
    c.querySelector('.cl-lic-value')!.getAttribute('data-warn'),
  ]);
};

// The times lie one day (86400 seconds) apart, so a date placed under the wrong label would show.
// The business licence has status 0 and no time and reads 未启用. Of the three dated documents, just
// the one named in warn_param is marked.
it('lays out the name, the region and the four documents; red marks follow is_warn and warn_param', () => {
  expect(
    cells({
      name: '仁和医药',
      is_warn: 1,
      province_name: '广东省',
      city_name: '广州市',
      year_report_status: 1,
      year_report_time: 1672531200,
      business_license_status: 0,
      drug_license_status: 1,
      drug_license_time: 1672531200 + 86400,
      medical_license_status: 1,
      medical_license_time: 1672531200 + 2 * 86400,
      warn_param: ['medical_license_time'],
    }),
  ).toEqual([
    ['公司名称', '仁和医药', '1'],
    ['区域', '广东省-广州市', '0'],
    ['年报', '2023-01-01', '0'],
    ['营业执照', '未启用', '0'],
    ['经营许可证', '2023-01-02', '0'],
    ['医疗许可证', '2023-01-03', '1'],
  ]);
});

// The first cell is the company name. Its mark comes from is_warn alone, so a warned document
// leaves it at '0'.
it('a company with warned dates but is_warn 0 keeps its name grey', () => {
  expect(cells({ name: '百草堂', is_warn: 0, warn_param: ['drug_license_time'] })[0]).toEqual([
    '公司名称',
    '百草堂',
    '0',
  ]);
});
