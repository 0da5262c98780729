/*
 * Lets the user choose a province and a city on a draggable sheet. The sheet keeps no selection of
 * its own: it subscribes to the form's region list and indexes, and each tap goes to pickProvince
 * or pickCity, whose changes redraw it. Closing therefore has nothing to hand over, and dragging
 * the sheet away does not undo a choice.
 */
import { showInfo } from '../../../base_framework/ui/loading';
import { useRx } from '../../../base_framework/state/hooks';
import { showDraggableSheet } from '../../../widgets/draggable_sheet';
import { NONE, type InductionRegionFormController } from '../vm/ind_region_controller';
import './induction.css';

function RegionSheet({ vm, close }: { vm: InductionRegionFormController; close: () => void }) {
  const provinces = useRx(vm.regionList);
  const p = useRx(vm.provinceIndex);
  const cIndex = useRx(vm.cityIndex);
  // NONE must be caught before it is used as an index; a province without children gives an empty
  // column.
  const cities = p === NONE ? [] : (provinces[p]?.children ?? []);
  return (
    <div className="ind-region-sheet" data-testid="ind-region-sheet">
      <div className="ind-region-head">
        <span>所在地区</span>
        <button type="button" className="ind-region-ok" onClick={close}>
          确定
        </button>
      </div>
      <div className="ind-thin-line" />
      <div className="ind-region-columns">
        <div className="ind-region-list" role="listbox" aria-label="省份">
          {provinces.map((r, i) => (
            <div
              key={r.region_id ?? i}
              role="option"
              aria-selected={i === p}
              className={i === p ? 'ind-region-item ind-region-on' : 'ind-region-item'}
              onClick={() => vm.pickProvince(i)}
            >
              {r.region_name ?? ''}
            </div>
          ))}
        </div>
        <div className="ind-region-list" role="listbox" aria-label="城市">
          {cities.map((r, i) => (
            <div
              key={r.region_id ?? i}
              role="option"
              aria-selected={i === cIndex}
              className={i === cIndex ? 'ind-region-item ind-region-on' : 'ind-region-item'}
              onClick={() => vm.pickCity(i)}
            >
              {r.region_name ?? ''}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

/** The province and city picker: every tap is written into the form at once. */
export function showSelectRegionDialog(vm: InductionRegionFormController): void {
  // Takes the focus from a text field before the sheet covers it. There may be no active element,
  // or one without blur.
  (document.activeElement as HTMLElement | null)?.blur?.();
  // Checked when the dialog is asked for, so a list that arrives later needs another tap.
  if (vm.regionList.value.length === 0) {
    showInfo('暂无数据');
    return;
  }
  // Heights are shares of the screen: it opens at 0.6 and can be pulled up to 0.65, while the snap
  // at 0 lets it be dragged shut.
  showDraggableSheet((close) => <RegionSheet vm={vm} close={close} />, {
    fraction: 0.6,
    snaps: [0, 0.6, 0.65],
    maxFraction: 0.65,
  });
}
