// A page that only test builds contain: the shared form rows, tiles, dialog footer and progress
// indicators side by side, with what their callbacks reported.
import { useState } from 'react';
import { rx } from '../../base_framework/state/rx';
import { useRx } from '../../base_framework/state/hooks';
import {
  MyBrnTextInputFormItem,
  MyBrnTextQuickSelectFormItem,
  MyBrnTextSelectFormItem,
} from '../../widgets/form_items';
import { QuickButtonsWidget } from '../../widgets/quick_buttons_widget';
import { MyS2Tile, MyS3Tile } from '../../widgets/select_tiles';
import { DialogBottomItem } from '../../widgets/dialog_bottom_item';
import { CircleProgressWidget, NewProgressWidget } from '../../widgets/progress_widgets';

/**
 * Shows the shared form controls side by side and writes what their callbacks report into a text
 * log at the bottom. Input texts and button selections live in rx values made once per mount,
 * while the month and the log are plain React state. A tap or an edit runs the control's callback,
 * which calls note to append a line; some callbacks also change the value their control shows.
 */
const LABELS = ['发票', '随货同行单', '质检报告'];

export default function FrameControlsPage() {
  // The function form makes the rx value on the first render only; a bare rx('') passed to a child
  // would be a new object on each render and lose the typed text.
  const [street] = useState(() => rx(''));
  const [fixed] = useState(() => rx('只读内容'));
  // One flag per label, by index: here only the second label starts selected.
  const [carried] = useState(() => rx([false, true, false]));
  // Four flags against three labels, so the last flag has no button of its own; the row's enable
  // list locks the middle label.
  const [longer] = useState(() => rx([true, false, true, true]));
  // The element type is spelled out because an empty list gives nothing to infer it from.
  const [empty] = useState(() => rx<boolean[]>([]));
  const [month, setMonth] = useState('');
  const [log, setLog] = useState<string[]>([]);
  // Appends to the latest list rather than the one this render saw, so two notes in one event are
  // both kept.
  const note = (s: string) => setLog((l) => [...l, s]);
  // The joined labels under the quick row are drawn from this value: after a tap on the first
  // button the flags are true, true, false and two labels show.
  const carriedNow = useRx(carried);
  return (
    <div style={{ background: '#f4f4f4', overflowY: 'auto', height: '100%' }}>
      <section data-testid="input-row">
        <MyBrnTextInputFormItem
          title="详细地址"
          hint="请输入详细地址"
          controller={street}
          isEdit
          onChanged={(t) => note(`输入:${t}`)}
        />
      </section>
      <section data-testid="readonly-row">
        <MyBrnTextInputFormItem
          title="收货人"
          hint="请输入"
          controller={fixed}
          isEdit={false}
          onChanged={(t) => note(`只读输入:${t}`)}
        />
      </section>
      <section data-testid="select-row">
        <MyBrnTextSelectFormItem
          value={month}
          onTap={() => (note('选择'), setMonth('5月'))}
          onTip={() => note('提示')}
        />
      </section>
      <section data-testid="quick-row">
        <MyBrnTextQuickSelectFormItem
          labels={LABELS}
          selection={carried}
          onSelect={(i) => {
            // Logs the index, not the new state, so switching a label on and off again leaves two
            // equal lines.
            note(`随货:${i}`);
            carried.update((l) => {
              // Flips this flag alone and leaves the others, so several labels can be selected at
              // once.
              l[i] = !l[i];
            });
          }}
        />
        <div data-testid="carried">{LABELS.filter((_, i) => carriedNow[i]).join(',')}</div>
      </section>
      <section data-testid="quick-locked">
        <QuickButtonsWidget
          labels={LABELS}
          selection={longer}
          enable={[true, false, true]}
          onSelect={(i) => note(`锁定:${i}`)}
        />
      </section>
      <section data-testid="quick-empty" style={{ height: 40, background: '#fff' }}>
        <QuickButtonsWidget labels={[]} selection={empty} />
      </section>
      <section data-testid="tiles" style={{ background: '#fff' }}>
        <MyS2Tile title="医生" value="张三(1024)" padding="0 16px" onTap={() => note('s2')} />
        <MyS2Tile title="科室" value="请选择" padding="0 16px" onTap={() => note('s2空')} />
        <MyS3Tile title="医院" value={<span>第一人民医院</span>} padding="0 16px" onTap={() => note('s3')} />
        <MyS3Tile
          title="区域"
          value={<span>华东</span>}
          padding="0 16px"
          isLoading
          onTap={() => note('s3加载')}
        />
      </section>
      <section data-testid="footer-both" style={{ background: '#fff', marginTop: 8 }}>
        <DialogBottomItem onCancel={() => note('取消')} onConfirm={() => note('确定')} />
      </section>
      <section data-testid="footer-confirm" style={{ background: '#fff', marginTop: 8 }}>
        <DialogBottomItem onConfirm={() => note('只确定')} />
      </section>
      <section data-testid="progress" style={{ display: 'flex', gap: 12, alignItems: 'center', padding: 12 }}>
        <CircleProgressWidget />
        <span data-testid="bar-0">
          <NewProgressWidget progress={0} />
        </span>
        <span data-testid="bar-half">
          <NewProgressWidget progress={0.5} />
        </span>
        <span data-testid="bar-over">
          <NewProgressWidget progress={1.2} />
        </span>
      </section>
      <pre data-testid="log">{log.join('\n')}</pre>
    </div>
  );
}
