/*
 * Shows the organisation tree one level at a time. The page subscribes to the view model's level
 * state and department list, finds the current department through the two indexes, and draws its
 * subdepartments followed by its staff in one virtual list. Taps on department rows and crumbs,
 * and the back action, go to the view model, whose new state redraws the page. A tap on a person
 * or on the search button opens another screen instead.
 */
import { RightOutline, SearchOutline } from 'antd-mobile-icons';
import { useRef } from 'react';
import { pushScreen } from '../../../base_framework/config/my_router';
import { usePutController, useWillPop } from '../../../base_framework/navigator/route_context';
import { useRx } from '../../../base_framework/state/hooks';
import { VirtualRows } from '../../../base_framework/ui/virtual_rows';
import { ImageHelper } from '../../../base_framework/utils/image_helper';
import { BaseStatelessWidget, InkWell } from '../../../base_framework/widget_state/base_widgets';
import { getWidthPx } from '../../../base_framework/widget_state/screen_util';
import type { User } from '../entity/cs_entity';
import { departmentText, ROOT_NAME } from '../utils/cs_rules';
import { CompanyStructureViewModel } from '../vm/cs_controller';
import { PersonAvatar } from '../widgets/person_avatar';
import '../../../widgets/search_field.css';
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

/**
 * A person without an id still gets a row, but a tap on it does nothing, because the staff card is
 * read by id. The test is against null, so an id of 0 would still open a card.
 */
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
  // Back is offered to the view model first: below the company it goes up one level and the page
  // stays, and at the company the page closes.
  useWillPop(() => !vm.back());
  // `one` is undefined while the list is empty, and `two` when there is no such child. At level 0
  // the index still points at some department, 0 at the start, so the level must be checked before
  // either is used.
  const one = list[s.levelOneIndex];
  const two = one?.children?.[s.levelTwoIndex];
  // The company level lists no staff of its own; that case and a missing `user` list both end as
  // an empty array.
  const people = (s.level === 1 ? one?.user : s.level === 2 ? two?.user : null) ?? [];
  const scroller = useRef<HTMLDivElement>(null);
  // The level's departments, then its staff: a department may hold thousands, drawn as they come near.
  const departments =
    s.level === 0
      ? list.map((d, i) => (
          <DepartmentRow
            key={`d${d.id ?? `#${i}`}`}
            icon="icon_cs_bm1"
            text={departmentText(d.name, d.user_count)}
            onTap={() => vm.enter(i, d.name)}
          />
        ))
      : s.level === 1 && one
        ? (one.children ?? []).map((c, j) => (
            <DepartmentRow
              key={`c${c.id ?? `#${j}`}`}
              icon="icon_cs_bm2"
              text={departmentText(c.name, c.user_count)}
              onTap={() => vm.enter(j, c.name)}
            />
          ))
        : [];
  // The index given to VirtualRows runs over departments first and then staff. The key prefixes d,
  // c and u keep a department and a person with the same id apart, and a row without an id falls
  // back to its position, as in `d#0`.
  const rows = [
    ...departments,
    ...people.map((u, k) => <PersonRow key={`u${u.id ?? `#${k}`}`} person={u} />),
  ];
  // The list's div is keyed by level, so React mounts a new one whenever the level changes, and a
  // long list scrolled far down does not pass its scroll position on to the next level.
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
      <div ref={scroller} className="cl-cs-list" key={s.level}>
        <VirtualRows count={rows.length} scroller={scroller} renderRow={(i) => rows[i]} estimateSize={56} />
      </div>
    </div>,
  );
}

export default CompanyStructurePage;
