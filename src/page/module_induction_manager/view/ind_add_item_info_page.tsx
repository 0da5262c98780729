/*
 * Draws the form for one entry from a table: ITEM_ROWS gives the rows of the chosen kind, and each
 * row's `row` selects a text input, a date picker or the stage choice. The values sit together in
 * one observable of the view model, read by row key and written back through vm.set. The foot
 * button hands over to vm.saveData.
 */
import { Fragment } from 'react';
import { usePutController } from '../../../base_framework/navigator/route_context';
import { useRx } from '../../../base_framework/state/hooks';
import { BaseStatelessWidget } from '../../../base_framework/widget_state/base_widgets';
import { buildLine } from '../../../widgets/common_widgets';
import { ITEM_ROWS, itemTitle, STAGES, type ItemKind } from '../utils/ind_item_rules';
import { daySeconds, monthText } from '../utils/ind_rules';
import { IndctionAddItemInfoViewModel } from '../vm/ind_add_item_info_controller';
import {
  FootButton,
  FormTitle,
  LineInput,
  pickDay,
  SelectRow,
  showSingleChoiceDialog,
  TipMust,
} from '../widgets/ind_widgets';
import '../widgets/induction.css';
import './induction_pages.css';

/** Adds or edits one education, training, work or family entry of the registration. */
export function InductionAddItemInfoPage({ type, index = -1 }: { type: ItemKind; index?: number }) {
  // The index goes unchanged to both the view model and itemTitle; left out, it is -1, which is no
  // list position.
  const vm = usePutController(
    () => new IndctionAddItemInfoViewModel(type, index),
    'IndctionAddItemInfoViewModel',
  );
  // Text and stage rows show a missing value as "". A date row stores the midnight of the picked
  // day but shows its month alone: picking 17 May 2024 displays "2024-05", and a missing value or
  // 0 displays nothing.
  const values = useRx(vm.values);
  return BaseStatelessWidget.switchStatusBar2Dark(
    <div className="ind-page" data-testid="ind-add-item-page">
      {BaseStatelessWidget.commonScaffoldAppBar(itemTitle(type, index))}
      <div className="ind-scroll">
        <TipMust />
        <div className="ind-card">
          {ITEM_ROWS[type].map((r) => (
            <Fragment key={r.key}>
              {r.row === 'text' ? (
                <div className="ind-field-row" data-label={r.label}>
                  <FormTitle label={r.label} must />
                  <LineInput
                    value={String(values[r.key] ?? '')}
                    label={r.label}
                    maxLength={10000}
                    onChange={(v) => vm.set(r.key, v)}
                  />
                </div>
              ) : r.row === 'date' ? (
                <SelectRow
                  label={r.label}
                  must
                  value={monthText(values[r.key] as number)}
                  onTap={() => pickDay((d) => vm.set(r.key, daySeconds(d)))}
                />
              ) : (
                <SelectRow
                  label={r.label}
                  must
                  value={String(values[r.key] ?? '')}
                  onTap={() => {
                    // Takes the focus from the text input before the dialog opens, so that typing
                    // does not go on behind it. The optional calls cover a page with no focused
                    // element.
                    (document.activeElement as HTMLElement | null)?.blur?.();
                    // The stored stage is passed in as text, "" when there is none, and the
                    // callback writes the choice under the same row key.
                    showSingleChoiceDialog('选择阶段', STAGES, String(values[r.key] ?? ''), (c) =>
                      vm.set(r.key, c),
                    );
                  }}
                />
              )}
              {buildLine()}
            </Fragment>
          ))}
        </div>
      </div>
      <div className="ind-foot">
        <FootButton label="保存" action={() => vm.saveData()} />
      </div>
    </div>,
  );
}

export default InductionAddItemInfoPage;
