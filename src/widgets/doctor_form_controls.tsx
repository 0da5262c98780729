import { Picker } from '../base_framework/ui/kit_overlays';
import { AppTheme } from '../app_theme';
import { showInfo } from '../base_framework/ui/loading';
import { GroupButton } from '../base_framework/widget_state/group_button';

/** "性别": 男 is 1, 女 is 2; a doctor with none yet shows 男. */
export function SexButtons({ sex, onChange }: { sex: number | null; onChange: (sex: 1 | 2) => void }) {
  return (
    <GroupButton
      label="性别"
      buttons={['男', '女']}
      options={AppTheme.groupButtonOptionsH}
      selected={[sex === 2 ? 1 : 0]}
      onChange={(_s, i) => onChange(i === 0 ? 1 : 2)}
    />
  );
}

/** "是否处方": 否 is 0, 是 is 1; a doctor with none yet shows 是. */
export function RecipeButtons({
  recipe,
  onChange,
}: {
  recipe: number | null;
  onChange: (recipe: 0 | 1) => void;
}) {
  return (
    <GroupButton
      label="是否处方"
      buttons={['否', '是']}
      options={AppTheme.groupButtonOptionsH}
      selected={[recipe === 0 ? 0 : 1]}
      onChange={(_s, i) => onChange(i === 1 ? 1 : 0)}
    />
  );
}

/** Offers `list` by name in a wheel and hands the one confirmed to `choose`; an empty list says so. */
export async function pickNamed<T extends { name: string | null }>(
  list: readonly T[],
  choose: (option: T) => void,
): Promise<void> {
  if (list.length === 0) return showInfo('列表为空');
  const picked = await Picker.prompt({
    columns: [list.map((o, i) => ({ label: o.name ?? '', value: String(i) }))],
    cancelText: '取消',
    confirmText: '确定',
  });
  const at = picked?.[0];
  const option = at == null ? undefined : list[Number(at)];
  if (option) choose(option);
}
