import { MyDrawerUtil } from '@kit/util/drawer_util';
import { MyToastUtil } from '@kit/util/toast_util';
import { removeAllToasts } from '@platform/overlay/overlay_store';
import { LauncherUrlUtil } from './launcher_url_util';

/** One installed map app: its name in the sheet and its driving-navigation link. */
export interface MapApp {
  name: string;
  link: string;
}

/** A coordinate as the map apps read it: the shortest decimal text, always with a fraction ("39.0"). */
export function coordinateText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The map apps in the order they are offered, each with its link and the link that tells it is there. */
export function mapAppLinks(
  latitude: number,
  address: string,
  longitude: number,
): { name: string; link: string; test: string }[] {
  const lat = coordinateText(latitude);
  const lng = coordinateText(longitude);
  const gaode = `androidamap://navi?sourceApplication=amap&lat=${lat}&lon=${lng}&dev=0&style=2`;
  const baidu = `baidumap://map/direction?destination=${lat},${lng}&coord_type=gcj02&mode=driving`;
  const tencent =
    `qqmap://map/routeplan?type=drive&fromcoord=CurrentLocation&tocoord=${lat},${lng}` +
    `&to=${encodeURIComponent(address)}`;
  return [
    { name: '高德地图', link: gaode, test: 'androidamap://navi' },
    { name: '百度地图', link: baidu, test: baidu },
    { name: '腾讯地图', link: tencent, test: tencent },
  ];
}

/** Driving navigation to a point in one of the installed map apps. */
export class MapNavigationUtil {
  /** Offers the installed map apps for driving to the point; "经纬度为空" without a point. */
  static async jumpToMap(
    latitude: number | null | undefined,
    address: string,
    longitude: number | null | undefined,
  ): Promise<void> {
    if (!isCoordinate(latitude) || !isCoordinate(longitude)) {
      MyToastUtil.showToast('经纬度为空');
      return;
    }
    MyToastUtil.showLoading();
    const launcher = LauncherUrlUtil.launcher;
    const found: MapApp[] = [];
    for (const app of mapAppLinks(latitude, address, longitude)) {
      if (await launcher.canOpen(app.test)) found.push({ name: app.name, link: app.link });
    }
    console.debug(
      '>>>>>',
      found.map((a) => a.name),
    );
    removeAllToasts();
    if (found.length === 0) {
      MyToastUtil.showToast('未找到地图应用');
      return;
    }
    const index = await MyDrawerUtil.showBottomFewOption(found.map((a) => a.name));
    if (index !== undefined && index !== null && found[index]) await launcher.open(found[index].link);
  }
}

/** Present, a number and not exactly 0 (a store without a position has 0, 0). */
function isCoordinate(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}
