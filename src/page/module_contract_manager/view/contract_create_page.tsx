/*
 * Draws the contract category step of the wizard: a search field above a list of category cards.
 * Both parts work on the same view model, which the page creates and loads once it is set up. The
 * field writes the search text into the model and starts a search on Enter; the list part redraws
 * when the model's list reports a change. Tapping a card pushes the file selector route with the
 * category id turned into text, so 22201 travels as '22201' and a missing id as null.
 */
import { Input } from 'antd-mobile';
import { FileOutline, RightOutline } from 'antd-mobile-icons';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { useListenable, useRx } from '../../../base_framework/state/hooks';
import { RefreshListView } from '../../../base_framework/ui/refresh_list_view';
import { useProviderModel } from '../../../base_framework/view_model/provider_widget';
import { BaseState } from '../../../base_framework/widget_state/base_widgets';
import type { Data } from '../entity/contract_category_entity';
import { ContractCreateViewModel } from '../vm/contract_create_view_model';
import '../widgets/contract.css';

function CategoryCard({ row }: { row: Data }) {
  return (
    <button
      type="button"
      className="ct-category ct-row"
      data-testid="category-card"
      onClick={() =>
        void navigatorKey.currentState?.pushNamed('contract_selector_file_page', {
          category_id: row.id === null ? null : String(row.id),
        })
      }
    >
      <FileOutline className="ct-doc-icon" />
      <span className="ct-category-text">
        <span className="ct-medium">{row.name ?? ''}</span>
        <span className="ct-grey">{row.remark ?? ''}</span>
      </span>
      <RightOutline className="ct-arrow" />
    </button>
  );
}

function SearchField({ vm }: { vm: ContractCreateViewModel }) {
  // The input is controlled: typed text goes into searchText and comes back through this
  // subscription, without which the field would not follow the typing.
  const text = useRx(vm.searchText);
  return (
    <div className="ct-search">
      <Input
        value={text}
        placeholder="输入合同分类名称搜索"
        aria-label="输入合同分类名称搜索"
        enterKeyHint="search"
        onChange={(v) => (vm.searchText.value = v)}
        onEnterPress={(e) => {
          // Taking the focus off the input also closes the on-screen keyboard of a phone, which
          // would otherwise cover the results.
          (e.target as HTMLElement).blur();
          void vm.onSearch();
        }}
      />
    </div>
  );
}

function Categories({ vm }: { vm: ContractCreateViewModel }) {
  // This hook must stay above the early return, because React needs the same hooks on each render.
  useListenable(vm.list);
  // Until a first page has arrived (a refused or dropped load stores nothing), the placeholder.
  if (vm.list.page === 0) return <div className="ct-center">暂无合同类型数据</div>;
  // A first page without rows gets here too; with empty set to null the area then stays blank.
  return BaseState.getNoInkWellListView(
    <RefreshListView
      list={vm.list}
      empty={null}
      renderItem={(row, i) => <CategoryCard key={row.id ?? i} row={row} />}
    />,
  );
}

/** "contract_create_page": the wizard's first step, the contract category. */
export function ContractCreatePage() {
  const vm = useProviderModel(new ContractCreateViewModel(), (m) => void m.initData());
  return BaseState.switchStatusBar2Dark(
    <div className="ct-page" data-testid="contract-create-page">
      {BaseState.commonScaffoldAppBar('选择合同类型')}
      <SearchField vm={vm} />
      <div className="ct-body">
        <Categories vm={vm} />
      </div>
    </div>,
  );
}

export default ContractCreatePage;
