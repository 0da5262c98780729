import dayjs from 'dayjs';
import { useRx } from '../../../base_framework/state/hooks';
import { buildLine, buildLineTypeTextView } from '../../../widgets/common_widgets';
import type { InductionRegionFormController } from '../vm/ind_region_controller';
import { showSelectRegionDialog } from '../widgets/ind_region_sheet';
import { SelectRow } from '../widgets/ind_widgets';

/** The basic data rows that both applications show. */
export interface BasicData {
  user_name: string | null;
  sex: string | null;
  age: number | null;
  depart_name: string | null;
  entry_time: number | null;
  education: string | null;
  id_card: string | null;
}

export function BasicRows({ data }: { data: BasicData }) {
  const rows: [string, string][] = [
    ['姓名', data.user_name ?? ''],
    ['性别', data.sex ?? ''],
    ['年龄', data.age === null ? '' : String(data.age)],
    ['部门', data.depart_name ?? ''],
    ['入职年月日', data.entry_time === null ? '' : dayjs.unix(data.entry_time).format('YYYY-MM-DD')],
    ['学历', data.education ?? ''],
    ['身份证号码', data.id_card ?? ''],
  ];
  return (
    <>
      {rows.map(([label, value]) => (
        <div key={label} data-label={label}>
          {buildLineTypeTextView(label, value)}
          {buildLine()}
        </div>
      ))}
    </>
  );
}

export function RegionRow({ vm }: { vm: InductionRegionFormController }) {
  const text = useRx(vm.regionText);
  return <SelectRow label="所在地区" must value={text} onTap={() => showSelectRegionDialog(vm)} />;
}
