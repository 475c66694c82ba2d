/*
 * Shows a paged list with pull-to-refresh, from the HTTP call up to the rows. A button pushes
 * KitRefreshListPage, whose controller owns a BizPagedListController; that asks kitDemoListApi for
 * a page, and the response classes turn the JSON into typed items. MyBizRefresh drives refreshData
 * and loadMoreData on the same list object, and the observed DemoList redraws as its items change.
 * The empty flag travels from the button through the page props to the request.
 */
import { observer } from 'mobx-react-lite';
import { navigation } from '@platform/navigation/nav_stack';
import { MyBizController, MyBizState } from '@kit/scaffold';
import { ScreenBorderRadius, ScreenContainer, ScreenEdgeInsets, ScreenSpacer, ScreenText } from '@kit/screen';
import { useColorStyle } from '@kit/theme';
import { BizBaseApi } from '@app/common/api/biz_base_api';
import {
  asInt,
  asString,
  BizBaseResp,
  BizPageData,
  readRecord,
  type JsonMap,
} from '@app/common/model/parse_resp';
import { BizHttpUtil } from '@app/common/util/http_util';
import { BizPagedListController } from '@app/common/widget/refresh/biz_paged_list_controller';
import { MyBizRefresh } from '@app/common/widget/refresh/my_biz_refresh';
import { DemoAction, DemoCaption, DemoWrap } from '../kit_demo_widgets';

export class DemoListItemModel {
  id = 0;
  title = '';
  desc = '';

  /**
   * Fields pass through asInt and asString and are not cast, so the declared types don't rest on
   * what the server happened to send.
   */
  static fromJson(json: JsonMap): DemoListItemModel {
    const m = new DemoListItemModel();
    m.id = asInt(json.id);
    m.title = asString(json.title);
    m.desc = asString(json.desc);
    return m;
  }

  toJson(): JsonMap {
    return { id: this.id, title: this.title, desc: this.desc };
  }
}

export class DemoListData extends BizPageData<DemoListItemModel> {
  /**
   * The page reader is given the item parser, which is how a generic page ends up holding
   * DemoListItemModel entries.
   */
  static fromJson(json: JsonMap): DemoListData {
    return new DemoListData().readPage(json, DemoListItemModel.fromJson);
  }
}

export class DemoListResp extends BizBaseResp<DemoListData> {
  static fromJson(json: JsonMap): DemoListResp {
    // The envelope is read first and the typed data is attached after it, since only this class
    // knows which parser data needs.
    const resp = new DemoListResp().readEnvelope(json);
    resp.data = readRecord(json.data, DemoListData.fromJson);
    return resp;
  }
}

/** The stand-in's seeded demonstration list. */
export class KitDemoListApi extends BizBaseApi {
  async listReq(page: number, limit: number, empty: boolean): Promise<DemoListResp> {
    const params: Record<string, unknown> = { page, limit };
    // The parameter is left out altogether for the normal list, so the server sees empty=1 or no
    // such key.
    if (empty) params.empty = 1;
    return DemoListResp.fromJson(await BizHttpUtil.get(this.url('/api/demo/list'), { params }));
  }
}

const kitDemoListApi = new KitDemoListApi();

interface KitRefreshListPageProps {
  /** asks the stand-in for the same list with nothing in it */
  empty: boolean;
}

export class KitRefreshListPageController extends MyBizController<KitRefreshListPageProps> {
  /**
   * Loading, paging and the item list live in this one object, so the first load, pulls and
   * further pages work on the same state.
   */
  readonly list = new BizPagedListController<DemoListItemModel>({
    // this.props is read on each fetch and not while the field is initialised; the constructor is
    // called without props, so they must be set by the time of the first load. The first data is
    // the page object and the second its items, and a response without data gives undefined.
    fetchPage: async (page, limit) =>
      (await kitDemoListApi.listReq(page, limit, this.props.empty)).data?.data,
  });

  // The first page loads under the page's loading view; pulls reload it afterwards.
  override loadData(): Promise<void> {
    // Returning the promise lets the base class know when the first page has settled.
    return this.list.refreshData();
  }
}

function DemoListRow({ item }: { item: DemoListItemModel }) {
  const colors = useColorStyle();
  return (
    <ScreenContainer
      height={160}
      backgroundColor={colors.white}
      borderRadius={ScreenBorderRadius.circular(16)}
      padding={ScreenEdgeInsets.symmetric({ horizontal: 32 })}
      margin={ScreenEdgeInsets.only({ left: 24, right: 24, top: 24 })}
      alignment="centerLeft"
    >
      <div data-testid="kit-refresh-item">
        <ScreenText.title text={item.title} />
        <ScreenSpacer.vSpacingSmall />
        <ScreenText.subContent text={item.desc} />
      </div>
    </ScreenContainer>
  );
}

/**
 * Takes the controller and not the array, so items is read inside this observer and a newly loaded
 * page redraws the list. Rows are keyed by id, which therefore has to be unique across all loaded
 * pages.
 */
const DemoList = observer(function DemoList({ c }: { c: KitRefreshListPageController }) {
  return (
    <div data-testid="kit-refresh-list" data-count={c.list.items.length} style={{ paddingBottom: 24 }}>
      {c.list.items.map((item) => (
        <DemoListRow key={item.id} item={item} />
      ))}
    </div>
  );
});

export function KitRefreshListPage(props: KitRefreshListPageProps) {
  // The controller is created in putController and looked up again by class in findController, so
  // both must name the same class.
  return (
    <MyBizState<KitRefreshListPageController>
      page="KitRefreshListPage"
      props={props}
      hasAppBar
      appBarName={props.empty ? '空列表' : '下拉刷新列表'}
      putController={(s) => s.put(new KitRefreshListPageController())}
      findController={(s) => s.find(KitRefreshListPageController)}
      buildBody={(c) => (
        <MyBizRefresh
          controller={c.list.refreshController}
          hasData={c.list.hasData}
          onRefresh={() => c.list.refreshData()}
          onLoad={() => c.list.loadMoreData()}
          child={<DemoList c={c} />}
        />
      )}
    />
  );
}

/** A pull-to-refresh list over the stand-in's seeded items. */
export function RefreshSection() {
  // push receives a builder, so the page element is created when the navigator calls it, with
  // empty fixed by the tapped button.
  const open = (empty: boolean) =>
    void navigation.push(() => <KitRefreshListPage empty={empty} />, { name: '/KitRefreshListPage' });
  return (
    <>
      <DemoWrap>
        <DemoAction id="kit-refresh-open" label="12 条的列表" onTap={() => open(false)} />
        <DemoAction id="kit-refresh-open-empty" label="空列表" onTap={() => open(true)} />
      </DemoWrap>
      <DemoCaption text="下拉刷新第 1 页；上拉到底加载下一页，每页 10 条" />
    </>
  );
}
