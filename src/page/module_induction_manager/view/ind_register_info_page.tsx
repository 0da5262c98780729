/*
 * Shows a registration form as a scroll of cards that share one view model. The basic rows are
 * built from a list of field descriptions, and their answers are written straight into those field
 * objects. The filling date, the entry lists and the signature come from the view model's `upData`
 * and `userSignData`. Much of this data is changed in place and then announced with `refresh()`,
 * so the cards listen for that signal as well as for a new value. Entries are added and edited on
 * a pushed page that is told the kind and, for an edit, the index.
 */
import { RightOutline } from 'antd-mobile-icons';
import dayjs from 'dayjs';
import { Fragment, useState, type ReactNode } from 'react';
import { pushScreen } from '../../../base_framework/config/my_router';
import { usePutController } from '../../../base_framework/navigator/route_context';
import { useListenable, useRx } from '../../../base_framework/state/hooks';
import { ImageHelper } from '../../../base_framework/utils/image_helper';
import { BaseStatelessWidget, buildImageUrl } from '../../../base_framework/widget_state/base_widgets';
import { MyBrnInputText } from '../../module_form_generator/widgets/my_brn_input_text';
import { buildLine, buildLineTypeTextView } from '../../../widgets/common_widgets';
import type { FieldData } from '../entity/induction_field_entity';
import type { ItemKind } from '../utils/ind_item_rules';
import { dayText, daySeconds, fieldDateText, periodText } from '../utils/ind_rules';
import { InductionRegisterInfoViewModel, REGISTER_TAG } from '../vm/ind_register_info_controller';
import {
  DraftFoot,
  DraftScroll,
  FormTitle,
  LineInput,
  pickDay,
  SectionHeader,
  SelectRow,
  showSingleChoiceDialog,
  TipMust,
} from '../widgets/ind_widgets';
import '../widgets/induction.css';
import './induction_pages.css';

/**
 * The three clauses become one string with CR LF between them. HTML folds such breaks into spaces
 * unless the style of `.ind-confirm-text` preserves them.
 */
const DECLARATION = [
  '1、我在本表中提供的有关信息是真实准确的，我愿意承担因任何虚假与不实造成的一切后果。',
  '2、本人明白如有任何瞒骗，将会构成被辞退之理由并无条 件承担由此对公司造成的损失。',
  '3、本人同意公司在必要的情况下对有关信息进行调查。此外，我清楚以下事实：如果在30天内没有接到有关通知，本次申请可能失效。',
].join('\r\n');

/** A one-line field: right-aligned, growing to 20 lines; it writes every change into the field. */
function FieldInput({ field }: { field: FieldData }) {
  // The field is read once, at mount, so a later change to `default_value` from elsewhere does not
  // reach an input that is already on screen. It takes a remount to pick up the new text.
  const [text, setText] = useState(field.default_value ?? '');
  return (
    <LineInput
      value={text}
      label={field.name ?? ''}
      onChange={(v) => {
        // Both writes are needed: the state redraws the box, and the field object is what the rest
        // of the form reads. No `refresh()` follows, so typing does not redraw the whole card.
        setText(v);
        field.default_value = v;
      }}
    />
  );
}

/**
 * Works like `FieldInput`, with a local copy for the box and a write-through to the field, but
 * passes a limit of 300 characters and shows the field's placeholder.
 */
function FieldTextarea({ field }: { field: FieldData }) {
  const [text, setText] = useState(field.default_value ?? '');
  return (
    <MyBrnInputText
      bgColor="#F8F8F8"
      maxLength={300}
      padding="8px"
      value={text}
      hint={field.placeholder ?? ''}
      label={field.name ?? ''}
      onChanged={(v) => {
        setText(v);
        field.default_value = v;
      }}
    />
  );
}

function FieldRow({ vm, field }: { vm: InductionRegisterInfoViewModel; field: FieldData }) {
  // Only the number 1 marks a row as required; null or another value leaves it unmarked. This
  // drives the mark alone, and nothing in the row stops an empty answer.
  const must = field.is_require === 1;
  const label = field.name ?? '';
  // Options are reduced to their names, and the chosen name itself is stored as the answer. Two
  // options with the same name would therefore both show as chosen in a radio row.
  const choices = (field.optional_value ?? []).map((o) => o.name ?? '');
  switch (field.type) {
    case 'input': {
      // This row depends on the answer held in `isOutOriginal`. With '否' it stores '无' and draws
      // nothing, which unmounts its input. With another answer a leftover '无' becomes '' before
      // `FieldInput` mounts again and copies the text, so the user sees an empty box instead of
      // the filler.
      if (field.db_field === 'out_original_form') {
        if (vm.isOutOriginal.value === '否') {
          field.default_value = '无';
          return null;
        }
        if (field.default_value === '无') field.default_value = '';
      }
      return (
        <div className="ind-field-row" data-label={label}>
          <FormTitle label={label} must={must} />
          <FieldInput field={field} />
        </div>
      );
    }
    case 'textarea':
      return (
        <div className="ind-field-block" data-label={label}>
          <div className="ind-field-block-title">
            <FormTitle label={label} must={must} />
          </div>
          <FieldTextarea field={field} />
        </div>
      );
    case 'radio':
      return (
        <div className="ind-field-row" data-label={label} role="radiogroup" aria-label={label}>
          <FormTitle label={label} must={must} />
          <div className="ind-radios">
            {choices.map((c, i) => (
              <span
                key={i}
                className="ind-radio-choice"
                role="radio"
                aria-checked={field.default_value === c}
                onClick={() => {
                  // The field is a plain object, so assigning to it redraws nothing. The
                  // `refresh()` after it makes `BasicCard` render again and moves the dot.
                  field.default_value = c;
                  vm.fieldList.refresh();
                }}
              >
                <span className={field.default_value === c ? 'ind-radio ind-radio-on' : 'ind-radio'} />
                {c}
              </span>
            ))}
          </div>
        </div>
      );
    case 'select': {
      return (
        <SelectRow
          label={label}
          must={must}
          value={field.default_value ?? ''}
          onTap={() => {
            // A field without options ignores the tap, so no empty dialog opens.
            if (choices.length === 0) return;
            showSingleChoiceDialog(
              field.placeholder ?? '',
              choices,
              field.default_value,
              (c) => {
                field.default_value = c;
                // The answer is mirrored into the observable that `BasicCard` subscribes to, which
                // makes the dependent `out_original_form` row appear or vanish. Setting only the
                // field would leave that row as it was.
                if (field.db_field === 'is_out_original') vm.isOutOriginal.value = c;
              },
              () => vm.fieldList.refresh(),
            );
          }}
        />
      );
    }
    case 'date':
      return (
        <SelectRow
          label={label}
          must={must}
          value={fieldDateText(field.default_value)}
          onTap={() => {
            const v = field.default_value;
            // Only text that is a whole number counts as a stored day, in Unix seconds:
            // '1700000000' opens the picker in November 2023, while '2023-11-14', '' or null gives
            // no initial day. The pattern matters because `Number('')` is 0 and would open on
            // 1970.
            const shown = v !== null && /^\s*-?\d+\s*$/.test(v) ? dayjs.unix(Number(v)).toDate() : null;
            pickDay(
              (d) => {
                // The day goes back as seconds in text form, the format the tap handler parses, so
                // the next opening starts from the day just picked.
                field.default_value = String(daySeconds(d));
                vm.fieldList.refresh();
              },
              { initial: shown, view: 'decade' },
            );
          }}
        />
      );
    // A type not listed above draws no row, and its field stays in the list untouched.
    default:
      return null;
  }
}

function BasicCard({ vm }: { vm: InductionRegisterInfoViewModel }) {
  const fields = useRx(vm.fieldList);
  useListenable(vm.fieldList);
  // `FieldRow` reads `isOutOriginal` without a hook of its own, so this otherwise unused
  // subscription is what redraws the dependent row.
  useRx(vm.isOutOriginal);
  // The key joins id and position, such as "7-2", so missing or repeated ids stay distinct. If
  // another field takes that position, its key differs and its input mounts anew with its own
  // text.
  return (
    <div className="ind-card" data-testid="ind-basic-card">
      {fields.map((f, i) => (
        <Fragment key={`${f.id ?? 'f'}-${i}`}>
          {i > 0 ? buildLine() : null}
          <FieldRow vm={vm} field={f} />
        </Fragment>
      ))}
    </div>
  );
}

function TopCard({ vm }: { vm: InductionRegisterInfoViewModel }) {
  const user = useRx(vm.userInfoData);
  const up = useRx(vm.upData);
  useListenable(vm.upData);
  // Without a stored `write_time` the row shows today, but for display only: nothing is written to
  // `upData` until the user picks a day.
  return (
    <div className="ind-card">
      {buildLineTypeTextView('部门', user.department?.name ?? '')}
      {buildLine()}
      {buildLineTypeTextView('岗位', user.role?.name ?? '')}
      {buildLine()}
      <SelectRow
        label="填表日期"
        value={up.write_time === null ? dayjs().format('YYYY-MM-DD') : dayText(up.write_time)}
        onTap={() =>
          pickDay((d) => {
            // The object is changed in place, so `refresh()` has to follow for the row to show the
            // new date.
            vm.upData.value.write_time = daySeconds(d);
            vm.upData.refresh();
          })
        }
      />
    </div>
  );
}

/**
 * The three text lines of one entry. Each list supplies its own function to fill them, so
 * `EntryCard` needs to know nothing about the fields of an entry.
 */
interface EntryLines {
  first: string;
  second: string;
  third: string;
}

function EntryCard({
  vm,
  kind,
  list,
  link,
  lines,
}: {
  vm: InductionRegisterInfoViewModel;
  /**
   * `kind` tells the pushed page what to edit, while `list` names the array in `upData` that is
   * shown and deleted from. The two must describe the same list.
   */
  kind: ItemKind;
  list: 'education' | 'training' | 'work' | 'family';
  link: string;
  lines: (entry: Record<string, unknown>) => EntryLines;
}) {
  useListenable(vm.upData);
  // The four lists have different entry types, so they are widened to plain records here. A
  // missing list counts as empty and leaves only the add link.
  const items = (vm.upData.value[list] ?? []) as unknown as Record<string, unknown>[];
  // An entry is known only by its position, which serves as key, edit target and delete target.
  // After entry 0 of three is deleted, the former entry 1 answers to index 0, so an index is valid
  // only for the list as currently drawn.
  return (
    <div className="ind-card" data-testid={`ind-entries-${kind}`}>
      {items.map((e, i) => {
        const l = lines(e);
        return (
          <div
            key={i}
            className="ind-entry"
            role="button"
            tabIndex={0}
            data-testid="ind-entry"
            onClick={() => void pushScreen('InductionAddItemInfoPage', { type: kind, index: i })}
          >
            <div className="ind-entry-line ind-entry-first">
              <span>{l.first}</span>
              <RightOutline className="ind-arrow" />
            </div>
            <div className="ind-entry-line">{l.second}</div>
            <div className="ind-entry-line">
              <span>{l.third}</span>
              <button
                type="button"
                className="ind-entry-delete"
                aria-label="删除"
                onClick={(ev) => {
                  // The delete button sits inside the clickable entry. Without this the click
                  // would bubble up and also open the edit page for the same index.
                  ev.stopPropagation();
                  vm.deleteEntry(list, i);
                }}
              >
                <img src={ImageHelper.wrapAssetsIcon('icon_ind_delete')} alt="" onError={hideImage} />
                <span className="ind-entry-delete-mark">×</span>
              </button>
            </div>
            {buildLine()}
          </div>
        );
      })}
      <button
        type="button"
        className="ind-add-link"
        onClick={() => void pushScreen('InductionAddItemInfoPage', { type: kind })}
      >
        {link}
      </button>
    </div>
  );
}

/**
 * Hides an icon that fails to load, leaving the "×" beside it as the visible mark. `EntryCard`
 * stands above this constant but reads it only while rendering, after the module has been
 * evaluated.
 */
const hideImage = (e: { currentTarget: HTMLImageElement }) => {
  e.currentTarget.style.display = 'none';
};

/**
 * These two narrow untyped entry values without converting them: `s(25)` gives '' and `t('25')`
 * gives null, so a value of the wrong type shows as blank or as no time.
 */
const s = (v: unknown) => (typeof v === 'string' ? v : '');
const t = (v: unknown) => (typeof v === 'number' ? v : null);

function ConfirmCard({ vm }: { vm: InductionRegisterInfoViewModel }) {
  const sign = useRx(vm.userSignData);
  useListenable(vm.userSignData);
  // A null signature and an empty one are treated alike: no image box is drawn, only the link to
  // add one.
  const address = sign.signature ?? '';
  return (
    <div className="ind-card ind-confirm" data-testid="ind-confirm-card">
      <div className="ind-confirm-head">本人在此确认：</div>
      <div className="ind-confirm-text">{DECLARATION}</div>
      <div className="ind-confirm-head">手写签名：</div>
      {address !== '' ? (
        <div className="ind-signature" data-testid="ind-signature">
          {buildImageUrl(address, 200, 90)}
        </div>
      ) : null}
      <button
        type="button"
        className="ind-add-link"
        // The signature page hands a saved signature straight to this form (see `takeSignature`).
        onClick={() => void pushScreen('UserSettingSignaturePage', {})}
      >
        +添加手写签名
      </button>
    </div>
  );
}

/** "应聘登记表": the registration with its basic fields, four entry lists and the signature. */
export function InductionRegisterInfoPage() {
  // The tag is a constant from the view model's own module, so other code can name this same
  // controller without repeating a string.
  const vm = usePutController(() => new InductionRegisterInfoViewModel(), REGISTER_TAG);
  // This is a plain function and not a component on purpose of identity: a component created
  // inside the render would be a new type each time, so React would remount its card and the
  // inputs would lose their local state.
  const section = (title: string, must: boolean, hint: string | undefined, card: ReactNode) => (
    <>
      <SectionHeader title={title} must={must} hint={hint} />
      {card}
    </>
  );
  // The `kind` and `list` values below go in fixed pairs: jy with education, px with training, gz
  // with work, jt with family. A mixed pair would edit under one kind and delete from the list of
  // another. The separators in the second lines are fixed text, so an entry with major 'Law' and
  // no stage reads 'Law | '.
  return BaseStatelessWidget.switchStatusBar2Dark(
    <div className="ind-page" data-testid="ind-register-info-page">
      {BaseStatelessWidget.commonScaffoldAppBar('应聘登记表')}
      <DraftScroll vm={vm}>
        <TipMust />
        <TopCard vm={vm} />
        {section('基本信息', false, undefined, <BasicCard vm={vm} />)}
        {section(
          '教育经历',
          true,
          '从高中开始填写',
          <EntryCard
            vm={vm}
            kind="jy"
            list="education"
            link="+添加教育经历"
            lines={(e) => ({
              first: s(e.school),
              second: `${s(e.major)} | ${s(e.stage)}`,
              third: periodText(t(e.start_time), t(e.end_time)),
            })}
          />,
        )}
        {section(
          '培训经历',
          false,
          '请填写曾接受过的培训经历',
          <EntryCard
            vm={vm}
            kind="px"
            list="training"
            link="+添加培训经历"
            lines={(e) => ({
              first: s(e.unit),
              second: `${s(e.content)} | 所获证书：${s(e.certificate)}`,
              third: periodText(t(e.start_time), t(e.end_time)),
            })}
          />,
        )}
        {section(
          '工作经历',
          true,
          '请填写毕业以来的工作经历',
          <EntryCard
            vm={vm}
            kind="gz"
            list="work"
            link="+添加工作经历"
            lines={(e) => ({
              first: s(e.company),
              second: s(e.job),
              third: periodText(t(e.start_time), t(e.end_time)),
            })}
          />,
        )}
        {section(
          '家庭情况',
          true,
          '请填写家庭成员情况',
          <EntryCard
            vm={vm}
            kind="jt"
            list="family"
            link="+添加家庭成员"
            lines={(e) => ({
              first: s(e.name),
              second: `关系:${s(e.relation)} | 年龄:${s(e.age)}`,
              third: s(e.company_job),
            })}
          />,
        )}
        {section('信息确认', true, undefined, <ConfirmCard vm={vm} />)}
      </DraftScroll>
      <DraftFoot vm={vm} />
    </div>,
  );
}

export default InductionRegisterInfoPage;
