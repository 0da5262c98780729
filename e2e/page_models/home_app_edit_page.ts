import { expect, type Page } from '@playwright/test';
import { routeLayer } from './route_layer';

/** "功能编辑": the favourite applications editor. */
export const homeAppEditPage = (page: Page) => {
  const root = routeLayer(page, 'home_app_edit_page');
  return {
    root,
    heading: root.getByRole('heading', { name: '功能编辑' }),
    favourites: root.getByTestId('favourite-tile'),
    editButton: root.getByRole('button', { name: '编辑' }),
    doneButton: root.getByRole('button', { name: '完成' }),
    /** An application of the list below the favourites. */
    app: (name: string) => root.getByRole('button', { name }),
    async addInEditMode(name: string) {
      await this.editButton.click();
      await this.app(name).click();
    },
    async save() {
      await this.doneButton.click();
      await expect(this.editButton).toBeVisible();
    },
  };
};
