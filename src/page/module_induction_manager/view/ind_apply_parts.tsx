/*
 * Builds what the two application pages have in common. ApplyFrame lays out the page around the
 * rows it is given, BasicRows shows the saved basic data as plain text, and RegionRow follows the
 * region held by the view model. Data, extra rows and the submit action come from the calling
 * page, so nothing is saved here directly.
 */
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { useRx } from '../../../base_framework/state/hooks';
import { buildLine, buildLineTypeTextView } from '../../../widgets/common_widgets';
import type { InductionRegionFormController } from '../vm/ind_region_controller';
import { showSelectRegionDialog } from '../widgets/ind_region_sheet';
import { BaseStatelessWidget } from '../../../base_framework/widget_state/base_widgets';
import { DraftScroll, FootButton, SectionHeader, SelectRow, TipMust } from '../widgets/ind_widgets';

/** The basic data rows that both applications show. */
export interface BasicData {
  user_name: string | null;
  sex: string | null;
  age: number | null;
  depart_name: string | null;
  /**
   * Seconds since the epoch, not milliseconds; shown as a local day, so 1796054400 reads
   * 2026-12-01 in Shanghai.
   */
  entry_time: number | null;
  education: string | null;
  id_card: string | null;
}

/**
 * A null field leaves its value empty but keeps its row, so the order of rows is the same for an
 * incomplete record. Age and entry time are compared with null instead of tested for truth, so a 0
 * would still be shown.
 */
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

/**
 * The sheet receives the whole view model, and its choice appears here once regionText changes.
 */
export function RegionRow({ vm }: { vm: InductionRegionFormController }) {
  const text = useRx(vm.regionText);
  return <SelectRow label="所在地区" must value={text} onTap={() => showSelectRegionDialog(vm)} />;
}

/**
 * An application's page: the required-mark tip, "基本信息" with the basic rows, the region and then
 * `children` on one card (untouchable until the saved form is read), and "提交" at the foot.
 */
export function ApplyFrame({
  testId,
  title,
  vm,
  data,
  onSubmit,
  children,
}: {
  testId: string;
  title: string;
  vm: InductionRegionFormController;
  data: BasicData;
  onSubmit: () => Promise<unknown>;
  /**
   * Drawn in the same card after the region row's line, so these rows bring their own separators.
   */
  children: ReactNode;
}) {
  // The foot lies outside DraftScroll, so the button has to be told separately that the draft is
  // still being read.
  const waiting = useRx(vm.draftState) === 'reading';
  return BaseStatelessWidget.switchStatusBar2Dark(
    <div className="ind-page" data-testid={testId}>
      {BaseStatelessWidget.commonScaffoldAppBar(title)}
      <DraftScroll vm={vm}>
        <TipMust />
        <SectionHeader title="基本信息" />
        <div className="ind-card">
          <BasicRows data={data} />
          <RegionRow vm={vm} />
          {buildLine()}
          {children}
        </div>
      </DraftScroll>
      <div className="ind-foot">
        <FootButton label="提交" waiting={waiting} action={onSubmit} />
      </div>
    </div>,
  );
}
