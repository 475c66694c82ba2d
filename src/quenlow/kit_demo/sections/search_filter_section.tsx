/*
 * Demonstrates a search bar, a filter sheet, label rows, a formatted money field and underline
 * tabs around one MobX store. SearchFilterSection creates the store and hands it to small observer
 * components, each of which redraws when the fields it reads change. The filter works in two
 * stages: openFilter copies the applied filter into a draft, the sheet edits the draft, and
 * confirming copies it back. Searches, the amount and the tab go straight into the store.
 */
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { navigation } from '@platform/navigation/nav_stack';
import { px } from '@platform/screen/screen_adapter';
import { ScreenDrawerTitle, ScreenInkWellContainer, ScreenSpacer, ScreenText } from '@kit/screen';
import { argb } from '@kit/style/color_style';
import { MyFontStyle } from '@kit/style/font_style';
import { useColorStyle } from '@kit/theme';
import { MyDateUtil } from '@kit/util/date_util';
import { MyDrawerUtil } from '@kit/util/drawer_util';
import { MySearchBar } from '@kit/widget/search/my_search_bar';
import { MyFormInputWidget } from '@kit/widget/text_field/my_form_input_widget';
import { CommonTextInputFormatter, FormatType } from '@app/common/util/common_text_input_formatter';
import {
  CustomUnderlineTabIndicator,
  CustomUnderlineTabIndicatorView,
} from '@app/common/widget/custom_underline_tab_indicator';
import { DetailTitleWidget } from '@app/common/widget/detail_title_widget';
import { ScreenDialogDateTimeFilterItem } from '@app/common/widget/filter/screen_dialog_date_time_filter_item';
import { ScreenDialogFilterItem } from '@app/common/widget/filter/screen_dialog_filter_item';
import { ScreenDrawerWidget } from '@app/common/widget/filter/screen_drawer_widget';
import { LeftTitleRightValueWidget } from '@app/common/widget/left_title_right_value_widget';
import { DemoAction, DemoCaption, DemoWrap } from '../kit_demo_widgets';

/**
 * A status is stored as an index into this array, so reordering the entries changes what a stored
 * number means.
 */
const statusOptions = ['待审核', '已通过', '已拒绝'];

/**
 * A missing or undefined field means no restriction was chosen. Zero is a real status, the first
 * option, so test against undefined and not for truthiness.
 */
interface DemoFilter {
  status?: number;
  start?: Date;
  end?: Date;
}

/** What the section shows: the searches run, the applied filter and the draft the sheet edits. */
class SearchFilterDemo {
  /**
   * Texts are logged unfiltered, so repeated and blank searches each add an entry.
   */
  searches: string[] = [];
  applied: DemoFilter = {};
  draft: DemoFilter = {};
  amount = '';
  tab = 0;

  constructor() {
    // Turns the fields into observables and the methods into actions. It has to run after the
    // fields have their initial values, which the initialisers above guarantee.
    makeAutoObservable(this);
  }

  search(text: string): void {
    this.searches.push(text);
  }

  openDraft(): void {
    // Starting from a copy discards whatever an earlier, cancelled sheet left in the draft and
    // shows the filter now in force.
    this.draft = { ...this.applied };
  }

  setDraft(patch: DemoFilter): void {
    // Merges one control's change into the rest: {status: 1} patched with {start: d} keeps the
    // status. A patch of {status: undefined} does overwrite, because spread copies a key that is
    // present, and so clears the choice.
    this.draft = { ...this.draft, ...patch };
  }

  resetDraft(): void {
    // Touches the draft alone; the applied filter stays in force until the sheet is confirmed.
    this.draft = {};
  }

  apply(): void {
    // Copied so that applied and draft never share one object.
    this.applied = { ...this.draft };
  }

  setAmount(text: string): void {
    this.amount = text;
  }

  setTab(index: number): void {
    this.tab = index;
  }
}

const formatTime = (d: Date | undefined) => (d ? MyDateUtil.formatDate(d, 'yyyy-MM-dd HH:mm:ss') : '无');

/**
 * Has to be an observer itself: it is rendered by the drawer, outside the section's own tree, and
 * must redraw on every draft change. Resetting leaves the sheet open, while cancelling goes back
 * without calling apply.
 */
const FilterSheet = observer(({ demo }: { demo: SearchFilterDemo }) => (
  <ScreenDrawerWidget
    header={<ScreenDrawerTitle title="筛选" onCancel={() => void navigation.back()} />}
    onReset={() => demo.resetDraft()}
    onConfirm={() => {
      demo.apply();
      void navigation.back();
    }}
  >
    <ScreenDialogFilterItem.single
      title="审核状态"
      options={statusOptions}
      selectedIndex={demo.draft.status}
      onSelect={(status) => demo.setDraft({ status })}
    />
    <ScreenSpacer.vSpacingStandard />
    <ScreenDialogDateTimeFilterItem
      title="日期"
      startTime={demo.draft.start}
      endTime={demo.draft.end}
      onStartChanged={(start) => demo.setDraft({ start })}
      onEndChanged={(end) => demo.setDraft({ end })}
    />
  </ScreenDrawerWidget>
));

const openFilter = (demo: SearchFilterDemo) => {
  // Must come before the drawer is shown, or the sheet's first render would display the previous
  // draft.
  demo.openDraft();
  void MyDrawerUtil.showBottomDrawer(<FilterSheet demo={demo} />, { height: 1000 });
};

/**
 * Index keys suit this log because entries are only ever appended, so an entry keeps its position.
 */
const SearchLog = observer(({ demo }: { demo: SearchFilterDemo }) => (
  <div data-testid="kit-search-log">
    <ScreenText.content text={`搜索 ${demo.searches.length} 次`} />
    {demo.searches.map((s, i) => (
      <div key={i} data-testid="kit-search-entry">
        <ScreenText.subContent text={`${i + 1}. 「${s}」`} />
      </div>
    ))}
  </div>
));

const FilterResult = observer(({ demo }: { demo: SearchFilterDemo }) => {
  // Reads applied and not draft, so edits in the open sheet don't show here until they are
  // confirmed. With status 0 the text says 待审核, thanks to the comparison with undefined.
  const { status, start, end } = demo.applied;
  return (
    <div data-testid="kit-filter-result">
      <ScreenText.content
        text={`状态：${status === undefined ? '无' : statusOptions[status]} · 开始：${formatTime(start)} · 结束：${formatTime(end)}`}
        maxLines={2}
      />
    </div>
  );
});

// The transfer amount's rule: at most 8 digits before the point and 2 after.
const money = new CommonTextInputFormatter(/^\d{1,8}\.(\d{1,2})?$|^\d{1,8}$/, '', FormatType.money);

/**
 * An unfinished amount such as "12." matches the money pattern too, as a point may stand without
 * decimals; "123456789" has nine digits and doesn't match.
 */
const MoneyValue = observer(({ demo }: { demo: SearchFilterDemo }) => (
  <div data-testid="kit-money-value">
    <ScreenText.subContent text={`金额文本：${demo.amount || '（空）'}`} />
  </div>
));

const tabTitles = ['我的需求', '市场需求'];

const UnderlineTabs = observer(({ demo }: { demo: SearchFilterDemo }) => {
  const colors = useColorStyle();
  // The requirement tabs' indicator; read inside the observer, so a resize scales it again.
  const indicator = new CustomUnderlineTabIndicator({
    borderSide: { color: argb(0xff95b6ff), width: px.h(20) },
    insets: { bottom: px.h(20) },
    width: px.w(152),
  });
  // Each cell has a zero flex basis, so the tabs are equally wide whatever their titles. The title
  // comes after the indicator and is positioned as well, which makes it paint on top.
  return (
    <div data-testid="kit-underline-tabs" style={{ display: 'flex', flexDirection: 'row' }}>
      {tabTitles.map((title, i) => (
        <div
          key={title}
          data-testid={`kit-underline-tab-${i}`}
          style={{ flex: '1 1 0px', position: 'relative' }}
        >
          {demo.tab === i ? <CustomUnderlineTabIndicatorView indicator={indicator} /> : null}
          <ScreenInkWellContainer height={88} onTap={() => demo.setTab(i)}>
            <ScreenText.title
              text={title}
              fontStyle={MyFontStyle.w700}
              color={demo.tab === i ? colors.textColor : colors.subTextColor}
              style={{ position: 'relative' }}
            />
          </ScreenInkWellContainer>
        </div>
      ))}
    </div>
  );
});

/** The search bar, the filter sheet and the small components. */
export function SearchFilterSection() {
  // The initialiser function runs once per mount, so the store and its search log survive
  // re-renders.
  const [demo] = useState(() => new SearchFilterDemo());
  const colors = useColorStyle();
  // This component is no observer and just passes the store on. A store field read directly here
  // would not update the screen, so put such reads into an observer child.
  return (
    <>
      <div
        data-testid="kit-search-bar"
        style={{ background: colors.pageColor, padding: 12, borderRadius: 12 }}
      >
        <MySearchBar
          hintText="请输入您要找的商品"
          isShowSearchButton
          onSearch={(text) => demo.search(text)}
          onFilter={() => openFilter(demo)}
        />
      </div>
      <ScreenSpacer.vSpacingSmall />
      <SearchLog demo={demo} />
      <DemoCaption text="搜索栏：失去焦点、点“搜索”、清除时各搜索一次；“筛选”打开筛选弹层" />
      <DemoWrap>
        <DemoAction id="kit-filter-open" label="打开筛选" onTap={() => openFilter(demo)} />
      </DemoWrap>
      <ScreenSpacer.vSpacingSmall />
      <FilterResult demo={demo} />
      <ScreenSpacer.vSpacingStandard />
      <DetailTitleWidget title="商品规格" />
      <ScreenSpacer.vSpacingStandard />
      <div data-testid="kit-label-value-rows" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <LeftTitleRightValueWidget title="订单编号" value="2024030500001" />
        <LeftTitleRightValueWidget title="已使用扣减" value="128.00" valueColor={colors.primaryColor} />
        <LeftTitleRightValueWidget title="用户名称" value="社区小店" fontSize={28} />
        <LeftTitleRightValueWidget title="备注" />
      </div>
      <ScreenSpacer.vSpacingStandard />
      <div
        data-testid="kit-money-input"
        style={{ background: colors.pageColor, padding: 12, borderRadius: 12 }}
      >
        <MyFormInputWidget
          hintText="请输入转账金额"
          keyboardType="decimal"
          inputFormatters={[money.asFormatter]}
          backgroundColor={colors.pageColor}
          onChanged={(text) => demo.setAmount(text)}
        />
      </div>
      <MoneyValue demo={demo} />
      <ScreenSpacer.vSpacingStandard />
      <UnderlineTabs demo={demo} />
    </>
  );
}
