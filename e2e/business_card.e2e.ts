// The WeChat business card: a colleague's saved from their staff card, the own one changed from the
// account page.
import { accountUsers } from '../demo-server/fixtures/account';
import { staffExtras } from '../demo-server/fixtures/home_messages';
import { demoUrl, expect, openHome, test } from './fixtures';
import { CompanyStructurePage, StaffInfoPage } from './page_models/directory_pages';
import { TAB } from './page_models/home_page';
import { MinePage } from './page_models/mine_page';
import { overlays } from './page_models/overlays';
import { UserHomePage } from './page_models/user_home_page';
import { WeiXinIdCardPage } from './page_models/weixin_id_card_page';

test("a colleague's card is saved only after its image arrived", async ({ page, demo }) => {
  const home = await openHome(page, demo);
  await home.openTab(TAB.addressBook);
  await home.tabPage(TAB.addressBook).getByText('按组织架构查看').click();
  // The way leads through the department to the colleague's staff page, whose card image opens the
  // card page.
  const org = new CompanyStructurePage(page);
  await org.department('销售中心').click();
  await org.people.filter({ hasText: '李娜' }).click();
  const info = new StaffInfoPage(page);
  await info.expectOnTop();
  await info.wechat.getByRole('img', { name: '微信名片' }).click();
  const card = new WeiXinIdCardPage(page);
  await card.expectOnTop();
  await expect(card.image).toHaveAttribute('src', `${demoUrl}/demo/staff/card/2.svg`);
  // Listens before the click, because the download may start before a later call could catch it.
  const download = page.waitForEvent('download');
  await card.button('保存到手机').click();
  expect((await download).suggestedFilename()).toBe('wx_card_2.svg');
  await expect(overlays(page).toasts.filter({ hasText: '已保存到相册' })).toBeVisible();
  // The picture was fetched without the app's token.
  const [fetched] = await demo.requests('/demo/staff/card/2.svg', { atLeast: 1 });
  expect(fetched?.headers?.authorization).toBeUndefined();
});

test('the own card is changed from the account page and shown at once', async ({ page, demo }) => {
  const cardUrl = `${demoUrl}/demo/staff/card/1.svg`;
  // Only user 1 is given a card; the others are passed on unchanged, so the seeded list stays
  // complete.
  await demo.seed(
    'account',
    'users',
    accountUsers.map((u) => (u.id === 1 ? { ...u, wechat_card: cardUrl } : u)),
  );
  // The staff record names the same picture by its path alone, while the account holds the full
  // address. The page must show the full address.
  await demo.seed('home_messages', 'staffExtras', {
    ...staffExtras,
    1: { wechat_card: '/demo/staff/card/1.svg' },
  });
  await openHome(page, demo);
  const mine = await MinePage.openAsRoute(page);
  await mine.name.click();
  const profile = new UserHomePage(page);
  await expect(profile.title).toBeVisible();
  await profile.row('微信名片').click();
  const card = new WeiXinIdCardPage(page);
  await card.expectOnTop();
  await expect(card.image).toHaveAttribute('src', cardUrl);
  // A small corner of the screen serves as a real PNG to upload, so no image file has to be kept
  // for the test.
  const png = await page.screenshot({ clip: { x: 0, y: 0, width: 40, height: 40 } });
  await card.button('修改名片').click();
  // The file chooser opens only after the dialog's "确定", and it is listened for before that click
  // so that it is not missed.
  const chooser = page.waitForEvent('filechooser');
  await overlays(page).dialogButton('确定').click();
  await (await chooser).setFiles({ name: 'card.png', mimeType: 'image/png', buffer: png });
  // The shown address ends in wx.jpg although card.png was chosen, so the page has switched to the
  // uploaded picture.
  await expect(card.image).toHaveAttribute('src', /wx\.jpg$/);
  // The new card is stored through the user update, which carries the mobile number along with the
  // new address.
  const [update] = await demo.requests('/user/user/update', { atLeast: 1 });
  expect(update.body).toMatchObject({
    mobile: '13800000000',
    wechat_card: expect.stringMatching(/wx\.jpg$/),
  });
});
