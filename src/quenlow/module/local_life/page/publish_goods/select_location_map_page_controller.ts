import { action, makeObservable, observable, runInAction } from 'mobx';
import { MyBizController } from '@kit/scaffold';
import { MyBaseUtil } from '@kit/util/base_util';
import { MyToastUtil } from '@kit/util/toast_util';
import type { MapController, MapOptions, MapStatus } from '@platform/map/map_view';
import type { Bd09Point, MapPlace, MapSuggestion, ReverseGeoCodeResult } from '@platform/map/map_types';
import type { PlaceProvider } from '@platform/map/place_provider';
import { navigation } from '@platform/navigation/nav_stack';
import { LocationUtil, type BaiduLocation } from '@app/common/util/location_util';
import { mapPlaceService } from '@app/common/util/map_service';

export interface SelectLocationMapPageProps {
  /** the opener's callback: the reverse geocoding of the chosen place, and the place's name */
  onLocationSelected: (result: ReverseGeoCodeResult, name: string) => void;
}

/** Where the map opens without a device position. */
export const fallbackCenter: Bd09Point = { latitude: 39.917215, longitude: 116.380341 };

export interface SelectLocationDeps {
  places?: PlaceProvider;
  locate?: () => Promise<BaiduLocation | undefined>;
}

/**
 * The map picker: the places around the map's centre, the suggestions of the keyword, and the chosen
 * place. Each list keeps only the answer to the last request it asked, so a late answer never replaces a
 * newer one.
 */
export class SelectLocationMapPageController extends MyBizController<SelectLocationMapPageProps> {
  mapController: MapController | undefined = undefined;
  mapOptions: MapOptions | undefined = undefined;
  location: BaiduLocation | undefined = undefined;
  poiList: MapPlace[] = [];
  suggestionList: MapSuggestion[] = [];
  selectedSuggestion: MapSuggestion | undefined = undefined;
  selectedPoi: MapPlace | undefined = undefined;
  isSearching = false;
  /** the search text, kept for the field */
  keyword = '';

  readonly #places: PlaceProvider;
  readonly #locate: () => Promise<BaiduLocation | undefined>;
  #poiAsked = 0;
  #suggestionAsked = 0;
  #confirmed = false;

  constructor(deps: SelectLocationDeps = {}) {
    super();
    this.#places = deps.places ?? mapPlaceService();
    this.#locate = deps.locate ?? (() => new LocationUtil().getLocation());
    makeObservable(this, {
      poiList: observable.ref,
      suggestionList: observable.ref,
      selectedPoi: observable.ref,
      isSearching: observable,
      keyword: observable,
      selectPoi: action,
      onSearchTextChanged: action,
    });
  }

  override async loadData(): Promise<void> {
    this.location = await this.#locate();
    const l = this.location;
    const center =
      l && Number.isFinite(l.latitude) && Number.isFinite(l.longitude)
        ? { latitude: l.latitude, longitude: l.longitude }
        : fallbackCenter;
    this.mapOptions = {
      center,
      zoomLevel: 15,
      scrollEnabled: true,
      zoomEnabled: true,
      doubleClickZoomEnabled: false,
      showZoomControl: false,
      showMapScaleBar: true,
    };
    void this.getPoiByLocation(center.latitude, center.longitude);
  }

  /** The map view has been created: keep its controller, and follow every region change. */
  onMapCreated(mapController: MapController): void {
    this.mapController = mapController;
    mapController.setMapDidLoadCallback(() => {});
    mapController.setMapRegionDidChangeCallback((status: MapStatus) => {
      void this.getPoiByLocation(status.targetGeoPt.latitude, status.targetGeoPt.longitude);
    });
  }

  async getPoiByLocation(latitude: number, longitude: number): Promise<void> {
    const asked = ++this.#poiAsked;
    let pois: MapPlace[] = [];
    try {
      pois = (await this.#places.reverseGeocode({ latitude, longitude })).pois;
    } catch (e) {
      console.debug('poi search failed', e);
    }
    if (asked !== this.#poiAsked) return;
    if (pois.length === 0) {
      console.debug('poi信息：空');
      return;
    }
    runInAction(() => (this.poiList = pois));
  }

  async searchLocation(keyword: string): Promise<void> {
    const asked = ++this.#suggestionAsked;
    let list: MapSuggestion[] = [];
    try {
      list = await this.#places.suggestions({
        keyword,
        city: this.location?.city || undefined,
        cityLimit: false,
      });
    } catch (e) {
      console.debug('suggestion search failed', e);
    }
    if (asked !== this.#suggestionAsked) return;
    if (list.length === 0) {
      console.debug('提醒位置：空');
      return;
    }
    runInAction(() => (this.suggestionList = list));
  }

  /** Every edit of the field: searching while it holds text, and a search for the text. */
  onSearchTextChanged(text: string): void {
    this.keyword = text;
    this.isSearching = text !== '';
    void this.searchLocation(text);
  }

  onSuggestChoose(index: number): void {
    const s = this.suggestionList[index];
    if (!s) return;
    this.selectedSuggestion = s;
    if (s.location) this.mapController?.setCenterCoordinate(s.location, false);
    MyBaseUtil.hideKeyboard();
    if (s.location) void this.getPoiByLocation(s.location.latitude, s.location.longitude);
    runInAction(() => (this.isSearching = false));
  }

  selectPoi(place: MapPlace): void {
    this.selectedPoi = place;
  }

  async locate(): Promise<void> {
    if (!this.location || !Number.isFinite(this.location.latitude)) {
      this.location = await this.#locate();
    }
    const l = this.location;
    if (!l || !Number.isFinite(l.latitude)) {
      MyToastUtil.showToast('定位有问题，请稍后再试');
      return;
    }
    this.mapController?.setCenterCoordinate({ latitude: l.latitude, longitude: l.longitude }, true);
  }

  /**
   * "确定": geocodes the chosen place once and closes at once; the answer, whenever it comes, reaches the
   * opener or says "获取地址失败". While searching it only closes.
   */
  confirm(): void {
    if (this.#confirmed || !this.isOpen) return;
    if (this.isSearching) {
      this.#close();
      return;
    }
    const poi = this.selectedPoi;
    if (!poi?.location) {
      MyToastUtil.showToast('请选择一个位置地址');
      return;
    }
    const onSelected = this.props.onLocationSelected;
    const name = poi.name;
    this.#places.reverseGeocode(poi.location).then(
      (result) => onSelected(result, name),
      (e) => {
        console.debug('reverse geocoding failed', e);
        MyToastUtil.showToast('获取地址失败');
      },
    );
    this.#close();
  }

  cancel(): void {
    if (this.#confirmed || !this.isOpen) return;
    this.#close();
  }

  get isOpen(): boolean {
    return navigation.contains(this._state.route.id);
  }

  #close(): void {
    this.#confirmed = true;
    navigation.closeIfOnTop(this._state.route.id);
  }
}
