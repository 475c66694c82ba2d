/*
 * Draws one tab's paged list of requirements and opens the detail page when a card is activated.
 * RequirementChildPage registers its controller in the container under the tag String(isMine), so
 * the two tabs keep separate lists although they share a controller class. List observes that
 * controller, hands refresh and load-more requests back to its paged list, and draws a
 * RequirementCard for each loaded item.
 */
import { observer } from 'mobx-react-lite';
import { w } from '@platform/screen/screen_adapter';
import { MyBizTabState } from '@kit/scaffold';
import { ScreenContainer, ScreenEdgeInsets, ScreenNetImage, ScreenSpacer, ScreenText } from '@kit/screen';
import { useColorStyle } from '@kit/theme/my_theme_provider';
import { MyBizRefresh } from '@app/common/widget/refresh/my_biz_refresh';
import { openPage } from '@app/routes';
import { GlobalService } from '@app/service/global_service';
import { isMine, publishTimeText } from '../common/requirement_util';
import type { GoodsRequirementTableModel } from '../model/resp/goods_requirement_table_resp';
import {
  RequirementChildPageController,
  type RequirementChildPageProps,
} from './requirement_child_page_controller';

function RequirementCard({ model }: { model: GoodsRequirementTableModel }) {
  const colors = useColorStyle();
  // Ownership is worked out on activation from the user held at that moment, not from the tab the
  // card sits in. A missing user_demand_id goes out as 0.
  const open = () =>
    void openPage('RequirementDetailPage', {
      demandId: model.user_demand_id ?? 0,
      isMine: isMine(model, GlobalService.instance.userModel?.userId),
    });
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={model.title ?? ''}
      data-testid="requirement-card"
      onClick={open}
      onKeyDown={(e) => {
        // A div with a button role gets no keyboard activation from the browser, so Enter and
        // Space are handled here; preventDefault also stops Space from scrolling the list.
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          open();
        }
      }}
      style={{ cursor: 'pointer' }}
    >
      <ScreenContainer.round
        radius={24}
        backgroundColor={colors.white}
        alignment="topLeft"
        padding={ScreenEdgeInsets.all(24)}
        style={{ display: 'block' }}
      >
        <div style={{ display: 'flex', gap: w(24) }}>
          <ScreenNetImage.square url={model.image ?? ''} size={240} radius={16} />
          <div style={{ flex: '1 1 0px', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
            <ScreenText.title text={model.title ?? ''} />
            <ScreenSpacer.custom height={8} />
            <ScreenText.subContent text={model.detail ?? ''} maxLines={4} />
            <div style={{ flex: '1 1 auto', minHeight: w(12) }} />
            <div data-testid="requirement-time">
              <ScreenText.weak text={publishTimeText(model.create_time)} color={colors.weakTextColor} />
            </div>
          </div>
        </div>
      </ScreenContainer.round>
    </div>
  );
}

/**
 * The index in the row key keeps records with equal or missing ids apart: two records with id 5 at
 * positions 0 and 3 get the keys "5-0" and "5-3".
 */
const List = observer(function List({ c }: { c: RequirementChildPageController }) {
  return (
    <MyBizRefresh
      controller={c.list.refreshController}
      hasData={c.list.hasData}
      onRefresh={() => c.list.refreshData()}
      onLoad={() => c.list.loadMoreData()}
      child={
        <div style={{ padding: `0 ${w(24)}` }} data-testid={`requirement-list-${String(c.props.isMine)}`}>
          {c.list.items.map((model, i) => (
            <div key={`${model.user_demand_id}-${i}`}>
              <ScreenSpacer.vSpacingStandard />
              <RequirementCard model={model} />
            </div>
          ))}
          <ScreenSpacer.vSpacingStandard />
        </div>
      }
    />
  );
});

/** One tab of the requirement centre: the user's own or the market's, paged. */
export function RequirementChildPage({ isMine }: RequirementChildPageProps) {
  // Both callbacks must build the same tag, and RequirementMainPageController looks the tabs up as
  // "true" and "false", so another tag format would leave them out of its reloads.
  return (
    <MyBizTabState<RequirementChildPageController>
      page="RequirementChildPage"
      props={{ isMine }}
      putController={(s) => s.put(new RequirementChildPageController(), String(isMine))}
      findController={(s) => s.find(RequirementChildPageController, String(isMine))}
      buildTabBody={(c) => <List c={c} />}
    />
  );
}
