/*
 * Exercises the delivery addresses: the paged list, the form that adds or edits one, and the
 * region picker with its three wheels. Each test starts a Purchase session with an account, goes
 * through the list to the form, and compares what the list or form shows with the request body the
 * backend recorded. A successful save brings the list back to the top, which is where the new or
 * changed card is looked for.
 */
import { expect, test, accounts } from './fixtures/backend';
import { expectAccessible } from './support/accessibility';
import { Purchase, pullUp } from './support/purchase';

test.describe('addresses', () => {
  test('the form checks each field alone, adds 北京/北京市/东城区 as the default, and sends no id or street', async ({
    page,
    backend,
  }) => {
    // This account starts without addresses, so the empty notice appears and the card found later
    // must be the one added here.
    const p = await Purchase.start(page, backend, accounts.fresh);
    const list = await p.open('purchase-address', 'AddressTablePage');
    await expect(list.getByText('暂无数据')).toBeVisible();
    await list.getByText('添加收货地址', { exact: true }).tap();
    await p.expectTop('AddOrEditAddressPage');
    const form = p.route('AddOrEditAddressPage');
    await expect(form.getByText('省、市、区')).toBeVisible();
    // The default box is ticked without being touched, which is why is_default is sent as 1 below.
    await expect(form.getByRole('checkbox', { name: '默认寄件地址' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    const save = form.getByText('添加地址', { exact: true });
    // Saving stops at the first fault, in the order name, phone, region, detail. Each new toast
    // therefore also shows that the field filled just before was accepted.
    const expectToast = async (text: string) => {
      await save.tap();
      await expect(p.toast(text)).toBeVisible();
    };
    await expectToast('收件人名字不能为空');
    await form.getByLabel('收货人').fill('小白');
    await expectToast('收件人手机号不能为空');
    // Eleven digits are not enough: this number is refused while 13912345678 passes, so more than
    // the length is checked.
    await form.getByLabel('手机号码').fill('12345678901');
    await expectToast('收件人手机号格式不对');
    await form.getByLabel('手机号码').fill('13912345678');
    await expectToast('省市区不能为空');
    await form.getByText('所在省市区').tap();
    const picker = page.getByTestId('region-picker');
    await expect(picker).toBeVisible();
    // Confirming without moving a wheel takes the rows the picker opens on.
    await picker.getByText('确定', { exact: true }).tap();
    // The parts are joined without a separator: 北京, 北京市 and 东城区 make 北京北京市东城区.
    await expect(form.getByText('北京北京市东城区')).toBeVisible();
    await expectToast('详细地址不能为空');
    await form.getByLabel('详细地址').fill('东华门大街1号');
    await save.tap();
    await expect(p.toast('添加成功')).toBeVisible();
    await p.expectTop('AddressTablePage');
    const card = list.getByTestId('address-card').first();
    await expect(card).toContainText('北京北京市东城区东华门大街1号');
    await expect(card.getByRole('img', { name: '默认地址' })).toBeVisible();
    const [add] = await p.sent('/api/address/add');
    const body = JSON.parse(add.body);
    // The whole key must be absent, since an empty or null value would still count as a property.
    expect(body).not.toHaveProperty('address_id');
    expect(body).not.toHaveProperty('street');
    expect(body).toMatchObject({
      name: '小白',
      province: '北京',
      city: '北京市',
      area: '东城区',
      is_default: 1,
    });
  });

  test('10 then 1 address; an edit posts to /edit; the region tree is fetched once, also after a reload', async ({
    page,
    backend,
  }) => {
    const p = await Purchase.start(page, backend);
    const list = await p.open('purchase-address', 'AddressTablePage');
    await expect(list.getByTestId('address-card')).toHaveCount(10);
    // The first page brings 10 cards and this pull the remaining one, 10 + 1 = 11. The next pull
    // finds nothing and only shows the toast.
    await pullUp(page, list);
    await expect(list.getByTestId('address-card')).toHaveCount(11);
    await pullUp(page, list);
    await expect(p.toast('没有更多数据')).toBeVisible();

    await list.getByRole('button', { name: '编辑地址' }).first().tap();
    await p.expectTop('AddOrEditAddressPage');
    const form = p.route('AddOrEditAddressPage');
    await form.getByLabel('收货人').fill('改名');
    await form.getByText('保存地址', { exact: true }).tap();
    await expect(p.toast('保存成功')).toBeVisible();
    await p.expectTop('AddressTablePage');
    const [edit] = await p.sent('/api/address/edit');
    // The first card has id 1, and sending it marks the request as a change to that address.
    expect(JSON.parse(edit.body)).toMatchObject({ address_id: 1, name: '改名' });
    await expect(list.getByTestId('address-card').first()).toContainText('改名');

    await list.getByText('添加收货地址', { exact: true }).tap();
    await p.expectTop('AddOrEditAddressPage');
    // A reload clears the page's memory, so a region tree kept only there would have to be fetched
    // again.
    await page.reload();
    const again = await Purchase.start(page, backend);
    await again.open('purchase-address', 'AddressTablePage');
    await again.route('AddressTablePage').getByText('添加收货地址', { exact: true }).tap();
    await again.expectTop('AddOrEditAddressPage');
    // The form was opened three times, once to edit and twice to add, with the reload in between,
    // and still there is a single request.
    expect(await p.sent('/api/app/area')).toHaveLength(1);
  });

  test('the region picker by taps and keys, each wheel named; 台湾省 and 东莞市 are whole regions', async ({
    page,
    backend,
  }) => {
    const p = await Purchase.start(page, backend, accounts.fresh);
    const list = await p.open('purchase-address', 'AddressTablePage');
    await list.getByText('添加收货地址', { exact: true }).tap();
    await p.expectTop('AddOrEditAddressPage');
    const form = p.route('AddOrEditAddressPage');
    await form.getByLabel('收货人').fill('小白');
    await form.getByLabel('手机号码').fill('13912345678');
    // The detail is filled before the region, so the form can be saved as soon as the last region
    // is confirmed.
    await form.getByLabel('详细地址').fill('中正路1号');
    const picker = page.getByTestId('region-picker');
    // A wheel is exposed as a slider: its value text is the chosen row, and its maximum is the
    // index of the last one.
    const wheel = (name: string) => picker.getByRole('slider', { name, exact: true });
    const row = (testId: string, text: string) =>
      picker.getByTestId(testId).getByText(text, { exact: true }).first();

    // taps: the visible rows come to the centre
    await form.getByText('所在省市区').tap();
    await expect(wheel('省')).toHaveAttribute('aria-valuetext', '北京');
    await expectAccessible(page);
    await row('region-province', '广东省').tap();
    await expect(wheel('省')).toHaveAttribute('aria-valuetext', '广东省');
    // Choosing a province also refills the city wheel, which now stands on a city of 广东省.
    await expect(wheel('市')).toHaveAttribute('aria-valuetext', '广州市');
    await row('region-city', '东莞市').tap();
    await expect(wheel('市')).toHaveAttribute('aria-valuetext', '东莞市');
    // A maximum of 0 leaves the district wheel a single position, so the region below ends with
    // the city.
    await expect(wheel('区')).toHaveAttribute('aria-valuemax', '0');
    await picker.getByText('确定', { exact: true }).tap();
    await expect(form.getByTestId('address-region')).toHaveText('广东省东莞市');

    // keys: the focused wheel moves a row at a time (up to the next, down to the one before)
    await form.getByText('所在省市区').tap();
    // Keys go to the focused element, so the province wheel needs the focus before any are
    // pressed.
    await wheel('省').focus();
    // Four steps forward and one back make a net move of three rows, with both directions tried on
    // the way.
    for (const key of ['ArrowUp', 'ArrowUp', 'ArrowUp', 'ArrowDown', 'ArrowUp'])
      await page.keyboard.press(key);
    await expect(wheel('省')).toHaveAttribute('aria-valuetext', '台湾省');
    await expect(wheel('市')).toHaveAttribute('aria-valuemax', '0');
    await picker.getByText('确定', { exact: true }).tap();
    await expect(form.getByTestId('address-region')).toHaveText('台湾省');

    await form.getByText('添加地址', { exact: true }).tap();
    await expect(p.toast('添加成功')).toBeVisible();
    await expect(list.getByTestId('address-card').first()).toContainText('台湾省中正路1号');
    const [add] = await p.sent('/api/address/add');
    // The parts that 台湾省 does not have are sent as empty strings and not left out, and they are no
    // obstacle to saving.
    expect(JSON.parse(add.body)).toMatchObject({ province: '台湾省', city: '', area: '' });
  });
});
