/*
 * Drives the favourites editor in a browser against the demo server and checks both what the page
 * shows and what reaches the save path. Each test starts from the signed-in home page, opens the
 * editor there and works on the list in place. Moving or adding an item changes the screen alone;
 * the whole list of ids is sent, or refused, only when editing is finished.
 */
import { test, expect, openHome } from './fixtures';
import { HomeAppEditPage } from './page_models/home_app_edit_page';
import { overlays } from './page_models/overlays';

test.describe('favourite applications editor', () => {
  test('reorders the favourites by drag and saves their ids in the new order', async ({ page, demo }) => {
    await openHome(page, demo, { platform: 'android' });
    const editor = new HomeAppEditPage(page);
    await editor.open();
    await expect(editor.heading('功能编辑')).toBeVisible();
    await expect(editor.favourites).toHaveText(['订单列表', '待发货任务', '医院列表', '通知公告']);

    await editor.editButton.click();
    await expect(editor.text('可以拖拽排序')).toBeVisible();
    // Positions count from 0, so item 2 moves to the front and ids 101, 201, 301, 401 become 301,
    // 101, 201, 401, the order the save must carry.
    await editor.dragFavourite(2, 0);
    await expect(editor.favourites).toHaveText(['医院列表', '订单列表', '待发货任务', '通知公告']);
    expect(await demo.requests('/user/save/favouriteMenu', { idle: true })).toHaveLength(0);

    await editor.doneButton.click();
    await overlays(page).expectToast('保存成功');
    const [saved] = await demo.requests('/user/save/favouriteMenu', { atLeast: 1 });
    expect(saved.body).toEqual({ menus: [301, 101, 201, 401] });
    await expect(editor.editButton).toBeVisible();
  });

  test('outside edit mode only a long press drags; the new order is saved with the next "完成"', async ({
    page,
    demo,
  }) => {
    await openHome(page, demo, { platform: 'android' });
    const editor = new HomeAppEditPage(page);
    await editor.open();
    await expect(editor.favourites).toHaveText(['订单列表', '待发货任务', '医院列表', '通知公告']);
    // A finger that moves at once scrolls: nothing is dragged.
    await editor.dragFavourite(3, 0);
    await expect(editor.dragged).toHaveCount(0);
    await expect(editor.favourites).toHaveText(['订单列表', '待发货任务', '医院列表', '通知公告']);
    await editor.dragFavourite(3, 0, { hold: true });
    await expect(editor.favourites).toHaveText(['通知公告', '订单列表', '待发货任务', '医院列表']);
    expect(await demo.requests('/user/save/favouriteMenu', { idle: true })).toHaveLength(0);
    await editor.editButton.click();
    await editor.saveEdits();
    const [saved] = await demo.requests('/user/save/favouriteMenu', { atLeast: 1 });
    expect(saved.body).toEqual({ menus: [401, 101, 201, 301] });
  });

  test('adds an application in edit mode and refuses to save favourites that never loaded', async ({
    page,
    demo,
  }) => {
    await openHome(page, demo, { platform: 'android' });
    // The failure is set up after the home page is open and before the editor, so that it meets
    // the load made by the editor.
    await demo.fault({ path: '/auth/app/commonMenu', json: { errCode: 1, msg: '加载失败', data: null } });
    const editor = new HomeAppEditPage(page);
    await editor.open();
    await editor.app('备货订单').click();
    await overlays(page).expectToast('请先点击上方编辑按钮');
    await editor.editButton.click();
    await editor.app('备货订单').click();
    await expect(editor.favourites).toHaveText(['备货订单']);
    await editor.doneButton.click();
    await overlays(page).expectToast('常用应用加载失败，请返回后重新进入再编辑');
    // A save carries the full list, so one sent from here would hold the newly added application
    // alone.
    expect(await demo.requests('/user/save/favouriteMenu', { idle: true })).toHaveLength(0);
  });
});
