import { RightOutline, SearchOutline } from 'antd-mobile-icons';
import { pushScreen } from '../../../base_framework/config/my_router';
import { usePutController, useWillPop } from '../../../base_framework/navigator/route_context';
import { useRx } from '../../../base_framework/state/hooks';
import { ImageHelper } from '../../../base_framework/utils/image_helper';
import { BaseStatelessWidget, InkWell } from '../../../base_framework/widget_state/base_widgets';
import { getWidthPx } from '../../../base_framework/widget_state/screen_util';
import type { User } from '../entity/cs_entity';
import { departmentText, ROOT_NAME } from '../utils/cs_rules';
import { CompanyStructureViewModel } from '../vm/cs_controller';
import { useGrowingCount } from '../widgets/growing_count';
import { PersonAvatar } from '../widgets/person_avatar';
import '../widgets/directory.css';

function DepartmentRow({ icon, text, onTap }: { icon: string; text: string; onTap: () => void }) {
  return (
    <InkWell onTap={onTap}>
      <div className="cl-cs-row" data-testid="cs-department">
        <img className="cl-cs-icon" src={ImageHelper.wrapAssetsIcon(icon)} alt="" draggable={false} />
        <span className="cl-cs-row-text">{text}</span>
        <RightOutline className="cl-cs-chevron" />
      </div>
    </InkWell>
  );
}

export function PersonRow({ person }: { person: Pick<User, 'id' | 'name' | 'portrait'> }) {
  return (
    <InkWell onTap={() => person.id !== null && void pushScreen('StaffInfoPage', { id: person.id })}>
      <div className="cl-cs-row" data-testid="cs-person">
        <PersonAvatar
          name={person.name}
          portrait={person.portrait}
          size={getWidthPx(72)}
          radius={getWidthPx(12)}
        />
        <span className="cl-cs-row-text">{person.name ?? ''}</span>
      </div>
    </InkWell>
  );
}

/** The organisation tree: the company's departments two levels deep, with their staff. */
export function CompanyStructurePage() {
  const vm = usePutController(() => new CompanyStructureViewModel(), 'CompanyStructureViewModel');
  const s = useRx(vm.state);
  const list = useRx(vm.structureList);
  useWillPop(() => !vm.back());
  const one = list[s.levelOneIndex];
  const two = one?.children?.[s.levelTwoIndex];
  const people = (s.level === 1 ? one?.user : s.level === 2 ? two?.user : null) ?? [];
  const shown = useGrowingCount(people.length, `${s.level}/${s.levelOneIndex}/${s.levelTwoIndex}`);
  return BaseStatelessWidget.switchStatusBar2Dark(
    <div className="cl-cs-page" data-testid="company-structure-page">
      <div className="cl-cs-head">
        {BaseStatelessWidget.commonScaffoldAppBar(s.title)}
        <button type="button" className="cl-cs-search" onClick={() => void pushScreen('StaffSearchPage', {})}>
          <SearchOutline />
          <span>搜索</span>
        </button>
      </div>
      <nav className="cl-cs-crumbs" aria-label="组织层级">
        <button
          type="button"
          className="cl-cs-crumb"
          data-up={s.level > 0 ? '1' : '0'}
          onClick={() => vm.crumb(0)}
        >
          {ROOT_NAME}
        </button>
        {s.level >= 1 ? (
          <button
            type="button"
            className="cl-cs-crumb"
            data-up={s.level > 1 ? '1' : '0'}
            onClick={() => vm.crumb(1)}
          >
            {` > ${s.levelOneName}`}
          </button>
        ) : null}
        {s.level === 2 ? <span>{` > ${s.levelTwoName}`}</span> : null}
      </nav>
      <div className="cl-cs-list" key={s.level}>
        {s.level === 0
          ? list.map((d, i) => (
              <DepartmentRow
                key={d.id ?? `d${i}`}
                icon="icon_cs_bm1"
                text={departmentText(d.name, d.user_count)}
                onTap={() => vm.enter(i, d.name)}
              />
            ))
          : null}
        {s.level === 1 && one ? (
          <>
            {(one.children ?? []).map((c, j) => (
              <DepartmentRow
                key={c.id ?? `c${j}`}
                icon="icon_cs_bm2"
                text={departmentText(c.name, c.user_count)}
                onTap={() => vm.enter(j, c.name)}
              />
            ))}
            {people.slice(0, shown).map((u, k) => (
              <PersonRow key={u.id ?? `u${k}`} person={u} />
            ))}
          </>
        ) : null}
        {s.level === 2 && two
          ? people.slice(0, shown).map((u, k) => <PersonRow key={u.id ?? `u${k}`} person={u} />)
          : null}
      </div>
    </div>,
  );
}

export default CompanyStructurePage;
