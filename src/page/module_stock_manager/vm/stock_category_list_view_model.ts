import { CustomViewStateModel } from '../../../base_framework/view_model/view_state_model';
import type { StockProductCategoryData } from '../entity/stock_category_entity';
import { StockModel } from '../model/stock_model';

/** The category tree picker's model: the chosen warehouse's category tree, absent until it loaded. */
export class StockCategoryListViewModel extends CustomViewStateModel {
  tree: StockProductCategoryData | null = null;

  /** Loads the tree of warehouse `id` (-1: of every warehouse). A failure shows nothing. */
  async initData(id: number): Promise<void> {
    const answer = await this.lifetime.run(() =>
      StockModel.requestCategory(id === -1 ? { page: -1 } : { id, page: -1 }),
    );
    if (answer?.errCode !== 0 || !answer.data) return;
    this.tree = answer.data;
    this.notifyListeners();
  }
}
