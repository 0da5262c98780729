/*
 * Compares the detail text of one flow record with the whole expected string, separators and final
 * line break included.
 */
import { FlowData } from '../entity/business_flow_entity';
import { flowDetailText } from './flow_detail_text';

it('lists the record line by line, missing values as empty text', () => {
  // No business_name is given, so the 商业公司 line below ends at its colon.
  const r = FlowData.fromJson({
    hospital_name: '市第一人民医院',
    province_name: '广东省',
    city_name: '广州市',
    class_name: '三级甲等',
    jinyuan_time: '2024-02-03',
    user_name: '王晓明',
    product_specs: '100ml',
    buy_count: 12,
  })!;
  expect(flowDetailText(r)).toBe(
    '医院名称：市第一人民医院\r\n\r\n地区：广东省-广州市\r\n\r\n医院级别：三级甲等\r\n\r\n商业公司：\r\n\r\n' +
      '进院时间：2024-02-03\r\n\r\n负责人：王晓明\r\n\r\n规格：100ml\r\n\r\n销量：12\r\n',
  );
});
