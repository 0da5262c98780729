// The stock entry form ("新增入库" / "新增出库"): sections of a title and a control, in order.
import type { Page } from '@playwright/test';
import { StockSectionForm } from './stock_section_form';

export class StockWareHouseIngPage extends StockSectionForm {
  constructor(page: Page) {
    super(page, 'stock_ware_house_ing_Page');
  }
}
