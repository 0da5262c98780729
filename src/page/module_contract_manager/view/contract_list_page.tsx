/*
 * Shows the contract list under a filter bar with a status menu and a period sheet. The page owns
 * one view model and one menu controller: the bar opens and closes the menu through the
 * controller, and the menu reports the chosen status to the model. Both read their captions from
 * the model's headerTitles, so a choice shows in the bar and marks its row in the menu. Rows come
 * from the model's list, and each row's button leads to the signing list of that contract.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { pushScreen } from '../../../base_framework/config/my_router';
import { usePutController } from '../../../base_framework/navigator/route_context';
import { useRx } from '../../../base_framework/state/hooks';
import { BaseStatelessWidget } from '../../../base_framework/widget_state/base_widgets';
import { getHeightPx } from '../../../base_framework/widget_state/screen_util';
import { debugPrint } from '../../../platform/debug_console';
import { MyGZXDropdownMenuController } from '../../../widgets/my_gzx_dropdown_menu_controller';
import {
  FMSGZXDropdownMenuBuilder,
  FMSMyGZXDropDownMenu,
} from '../../module_form_manager/widgets/fms_gzx_dropdown_menu';
import type { Data } from '../entity/contract_list_entity';
import { ContractListViewModel } from '../vm/contract_list_controller';
import { ContractListBody } from '../widgets/contract_list_body';
import { showPeriodSheet } from '../widgets/period_sheet';
import '../widgets/contract.css';
import { ImageHelper } from '../../../base_framework/utils/image_helper';

/** Seconds as local "yyyy-MM-dd HH:mm"; nothing when absent. */
export const contractTime = (seconds: number | null): string =>
  seconds === null ? '' : dayjs(seconds * 1000).format('YYYY-MM-DD HH:mm');

/**
 * Draws one contract. Missing values leave their labels standing: without a starter the line is
 * just "发起人：", and without an end time its label has nothing after it. The badge is different, as
 * a null or empty status leaves it out altogether.
 */
function ContractRow({ row }: { row: Data }) {
  return (
    <div className="ct-card" data-testid="contract-row">
      <div className="ct-card-head">
        <span className="ct-card-title">{row.name ?? ''}</span>
        {row.sign_status ? <span className="ct-badge">{row.sign_status}</span> : null}
      </div>
      <div className="ct-grey">{`发起人：${row.createUser?.name ?? ''}`}</div>
      <div className="ct-grey">{`合同创建时间：${contractTime(row.create_time)}`}</div>
      <div className="ct-grey">{`合同截至时间：${contractTime(row.end_time)}`}</div>
      <div className="ct-card-foot">
        <button
          type="button"
          className="ct-outline-button"
          onClick={() => void pushScreen('ContractSignListPage', { id: row.id })}
        >
          合同签署
        </button>
      </div>
    </div>
  );
}

/**
 * The drop-down panel with the status choices, driven from outside by the controller that the
 * filter bar shares. It holds a single menu, index 0, so opening it prints "(正在显示0)" and closing
 * it "(正在隐藏0)".
 */
function StatusMenu({ vm, menu }: { vm: ContractListViewModel; menu: MyGZXDropdownMenuController }) {
  // The first header title doubles as the current choice. At the start it is the caption '签署状态',
  // which equals none of the choices, so no row is marked.
  const [status] = useRx(vm.headerTitles);
  const rows = vm.statusChoices;
  return (
    <FMSMyGZXDropDownMenu
      controller={menu}
      animationMilliseconds={300}
      maskColor={0x7f000000}
      dropdownMenuChanging={(isShow, index) => debugPrint(`(正在${isShow ? '显示' : '隐藏'}${index})`)}
      menus={[
        new FMSGZXDropdownMenuBuilder(
          <div className="ct-menu-panel" data-testid="status-menu">
            {rows.map((text) => (
              <button
                key={text}
                type="button"
                className="ct-menu-row"
                data-chosen={text === status}
                onClick={() => {
                  // The menu is told to close before the choice goes to the model, so closing does
                  // not depend on what the new filter brings.
                  menu.hide();
                  vm.chooseStatus(text);
                }}
              >
                {text}
              </button>
            ))}
          </div>,
          getHeightPx(80) * rows.length,
        ),
      ]}
    />
  );
}

/**
 * The two filter buttons. isShown is read at the moment of the tap, not while drawing, so the
 * first button toggles correctly without subscribing to the controller: a tap opens menu 0 when it
 * is hidden and closes it when it is shown. The period button uses a sheet of its own and leaves
 * the controller alone.
 */
function FilterHeader({ vm, menu }: { vm: ContractListViewModel; menu: MyGZXDropdownMenuController }) {
  // The order of headerTitles matters: status first, period second.
  const [status, period] = useRx(vm.headerTitles);
  return (
    <div className="ct-filter">
      <button
        type="button"
        className="ct-filter-button"
        onClick={() => (menu.isShown ? menu.hide() : menu.show(0))}
      >
        <span>{status}</span>
        <img
          className="ct-filter-icon"
          src={ImageHelper.wrapAssetsIcon('icon_arrow_open')}
          alt=""
          draggable={false}
        />
      </button>
      <button
        type="button"
        className="ct-filter-button"
        data-testid="period-button"
        onClick={() => void showPeriodSheet(vm)}
      >
        <span>{period}</span>
        <img
          className="ct-filter-icon"
          src={ImageHelper.wrapAssetsIcon('icon_arrow_open')}
          alt=""
          draggable={false}
        />
      </button>
    </div>
  );
}

/**
 * Gives rows their id as React key, and their position when the id is null.
 */
function ListArea({ vm }: { vm: ContractListViewModel }) {
  return (
    <ContractListBody list={vm.list} renderItem={(row, i) => <ContractRow key={row.id ?? i} row={row} />} />
  );
}

/** "合同列表": the user's contracts, filtered by signing status and period, page by page. */
export function ContractListPage() {
  const vm = usePutController(() => new ContractListViewModel());
  // The initialiser runs once, so the bar and the menu keep the same controller through all
  // redraws. A new one on each render would lose the open state.
  const [menu] = useState(() => new MyGZXDropdownMenuController());
  return BaseStatelessWidget.switchStatusBar2Dark(
    <div className="ct-page" data-testid="contract-list-page">
      {BaseStatelessWidget.commonScaffoldAppBar('合同列表')}
      <FilterHeader vm={vm} menu={menu} />
      <div className="ct-list-area">
        <ListArea vm={vm} />
        <StatusMenu vm={vm} menu={menu} />
      </div>
    </div>,
  );
}

export default ContractListPage;
