import { test, expect, pushNamed, topRoute } from './fixtures';
import { openHome } from './home_helpers';

test.describe('favourite applications editor', () => {
  test('reorders the favourites by drag and saves their ids in the new order', async ({ page, demo }) => {
    await openHome(page, demo);
    await pushNamed(page, 'home_app_edit_page');
    const editor = topRoute(page);
    await expect(editor.getByRole('heading', { name: '功能编辑' })).toBeVisible();
    const tiles = editor.getByTestId('favourite-tile');
    await expect(tiles).toHaveText(['订单列表', '待发货任务', '医院列表', '通知公告']);

    await editor.getByRole('button', { name: '编辑' }).click();
    await expect(editor.getByText('可以拖拽排序')).toBeVisible();
    const from = (await tiles.nth(2).boundingBox())!;
    const to = (await tiles.nth(0).boundingBox())!;
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    await page.mouse.move(to.x + 8, to.y + to.height / 2, { steps: 10 });
    await page.mouse.up();
    await expect(tiles).toHaveText(['医院列表', '订单列表', '待发货任务', '通知公告']);
    expect(await demo.requests('/user/save/favouriteMenu')).toHaveLength(0);

    await editor.getByRole('button', { name: '完成' }).click();
    await expect(page.getByText('保存成功')).toBeVisible();
    const [saved] = await demo.requests('/user/save/favouriteMenu');
    expect(saved.body).toEqual({ menus: [301, 101, 201, 401] });
    await expect(editor.getByRole('button', { name: '编辑' })).toBeVisible();
  });

  test('adds an application in edit mode and refuses to save favourites that never loaded', async ({
    page,
    demo,
  }) => {
    await openHome(page, demo);
    await demo.fault({ path: '/auth/app/commonMenu', json: { errCode: 1, msg: '加载失败', data: null } });
    await pushNamed(page, 'home_app_edit_page');
    const editor = topRoute(page);
    await editor.getByRole('button', { name: '备货订单' }).click();
    await expect(page.getByText('请先点击上方编辑按钮')).toBeVisible();
    await editor.getByRole('button', { name: '编辑' }).click();
    await editor.getByRole('button', { name: '备货订单' }).click();
    await expect(editor.getByTestId('favourite-tile')).toHaveText(['备货订单']);
    await editor.getByRole('button', { name: '完成' }).click();
    await expect(page.getByText('常用应用加载失败，请返回后重新进入再编辑')).toBeVisible();
    expect(await demo.requests('/user/save/favouriteMenu')).toHaveLength(0);
  });
});
