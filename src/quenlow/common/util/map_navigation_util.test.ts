/*
 * Checks the links built for three map apps, the choice offered by jumpToMap, and phone calls
 * through callPhone. Both flows reach the device through the static LauncherUrlUtil.launcher,
 * which deviceWith replaces with a recording fake. That field is shared and restoreAllMocks does
 * not reset it, so a test that reaches the launcher must call deviceWith first. Toasts and the
 * bottom sheet are spied on to see what the user would be shown.
 */
import { MyDrawerUtil } from '@kit/util/drawer_util';
import { MyToastUtil } from '@kit/util/toast_util';
import { LauncherUrlUtil, phoneForLink, type UrlLauncher } from './launcher_url_util';
import { coordinateText, mapAppLinks, MapNavigationUtil } from './map_navigation_util';

/** A device with the given apps: a link opens when its scheme belongs to one of them. */
function deviceWith(...schemes: string[]) {
  // Collects the links in the order they are opened; the caller gets this same array and can
  // inspect it after the call. With no schemes given, canOpen answers false for whatever link it
  // is asked about.
  const opened: string[] = [];
  const launcher: UrlLauncher = {
    canOpen: vi.fn(async (url: string) => schemes.some((s) => url.startsWith(s))),
    open: vi.fn(async (url: string) => (opened.push(url), true)),
  };
  LauncherUrlUtil.launcher = launcher;
  return { launcher, opened };
}

describe('map app links', () => {
  // The fixture is chosen for its edge cases: a whole-number latitude, which must be written
  // "39.0", and a name with a space and "&", which would break the query of a link if left
  // unencoded.
  const [gaode, baidu, tencent] = mapAppLinks(39, '国贸 A座&1号', 116.404);

  // The last column is the link used to test whether the app is there; null means it is the same
  // as the link that gets opened. Only the first app has a shorter one.
  it.each([
    [
      '高德地图',
      gaode,
      'androidamap://navi?sourceApplication=amap&lat=39.0&lon=116.404&dev=0&style=2',
      'androidamap://navi',
    ],
    [
      '百度地图',
      baidu,
      'baidumap://map/direction?destination=39.0,116.404&coord_type=gcj02&mode=driving',
      null,
    ],
    [
      '腾讯地图',
      tencent,
      'qqmap://map/routeplan?type=drive&fromcoord=CurrentLocation&tocoord=39.0,116.404' +
        '&to=%E5%9B%BD%E8%B4%B8%20A%E5%BA%A7%261%E5%8F%B7',
      null,
    ],
  ])('%s', (name, app, link, test) => {
    expect(app).toEqual({ name, link, test: test ?? link });
  });

  // Whole numbers gain ".0", and other values keep all their digits without rounding.
  it.each([
    [39, '39.0'],
    [-0.5, '-0.5'],
    [116.40400000000001, '116.40400000000001'],
    [39.9, '39.9'],
  ])('writes %s as "%s"', (value, text) => {
    expect(coordinateText(value)).toBe(text);
  });
});

describe('MapNavigationUtil.jumpToMap', () => {
  afterEach(() => vi.restoreAllMocks());
  beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => {}));

  // Zero counts as missing, just like null and undefined, even when the other coordinate is valid.
  it.each([
    ['a latitude of 0', 0, 116.4],
    ['no longitude', 39.9, null],
    ['no latitude', undefined, 116.4],
  ])('with %s shows "经纬度为空" and tests no app', async (_, lat, lng) => {
    const { launcher } = deviceWith('baidumap:');
    const toast = vi.spyOn(MyToastUtil, 'showToast');
    await MapNavigationUtil.jumpToMap(lat, '国贸', lng);
    expect(toast).toHaveBeenCalledWith('经纬度为空');
    expect(launcher.canOpen).not.toHaveBeenCalled();
  });

  it('with only the Baidu app offers "百度地图" alone and opens its link when picked', async () => {
    const { opened } = deviceWith('baidumap:');
    const sheet = vi.spyOn(MyDrawerUtil, 'showBottomFewOption').mockResolvedValue(0);
    await MapNavigationUtil.jumpToMap(39.9, '国贸', 116.4);
    expect(sheet).toHaveBeenCalledWith(['百度地图']);
    // The picked index counts within the offered list, not within all links: 0 is the only entry
    // on the sheet but stands at position 1 of mapAppLinks.
    expect(opened).toEqual([mapAppLinks(39.9, '国贸', 116.4)[1].link]);
  });

  it('offers the installed apps in order, and opens nothing when the sheet is dismissed', async () => {
    // The schemes are given in another order than the sheet shows, so the expected order must come
    // from the link list and not from the device. An undefined pick stands for a dismissed sheet.
    const { opened } = deviceWith('androidamap:', 'qqmap:', 'baidumap:');
    const sheet = vi.spyOn(MyDrawerUtil, 'showBottomFewOption').mockResolvedValue(undefined);
    await MapNavigationUtil.jumpToMap(39.9, '国贸', 116.4);
    expect(sheet).toHaveBeenCalledWith(['高德地图', '百度地图', '腾讯地图']);
    expect(opened).toEqual([]);
  });

  it('without a map app shows "未找到地图应用" and no sheet', async () => {
    deviceWith();
    const toast = vi.spyOn(MyToastUtil, 'showToast');
    const sheet = vi.spyOn(MyDrawerUtil, 'showBottomFewOption');
    await MapNavigationUtil.jumpToMap(39.9, '国贸', 116.4);
    expect(toast).toHaveBeenCalledWith('未找到地图应用');
    expect(sheet).not.toHaveBeenCalled();
  });
});

describe('LauncherUrlUtil.callPhone', () => {
  afterEach(() => vi.restoreAllMocks());

  // The "+" and "-" are kept wherever they stand, while spaces, letters and separators such as ";"
  // and "&" are dropped.
  it.each([
    ['138 0000 0001', '13800000001'],
    ['+86-10-8888 8888', '+86-10-88888888'],
    ['10086;ext=x&y', '10086'],
  ])('keeps only digits, "+" and "-" of %s', (phone, kept) => {
    expect(phoneForLink(phone)).toBe(kept);
  });

  it('opens the dialler with the cleaned number', async () => {
    const { opened } = deviceWith('tel:');
    await LauncherUrlUtil.callPhone('138 0000#0001');
    expect(opened).toEqual(['tel:13800000001']);
  });

  // In the second row the device does accept "tel:" links, and a bare "tel:" would pass canOpen.
  // Only the check for an empty number stops the call: "(转)" contains nothing that survives the
  // cleaning.
  it.each([
    ['the link cannot be opened', '13800000001', []],
    ['the number is empty once cleaned', '(转)', ['tel:']],
  ])('shows "拨打失败" when %s', async (_, phone, schemes) => {
    const { opened } = deviceWith(...schemes);
    const toast = vi.spyOn(MyToastUtil, 'showToast');
    await LauncherUrlUtil.callPhone(phone);
    expect(toast).toHaveBeenCalledWith('拨打失败');
    expect(opened).toEqual([]);
  });
});
