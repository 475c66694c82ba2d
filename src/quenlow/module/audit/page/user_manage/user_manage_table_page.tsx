/*
 * Lists the users below the signed-in user as cards under a page title supplied by the caller. The
 * controller holds one paged list; the body observes it and passes pull-to-refresh and load-more
 * back to it. The signed-in user's type comes from the global service, not from the list, and
 * affects only the wording of the contact pill. The page draws its own app bar, because a picture
 * has to run behind it to the top of the screen.
 */
import { observer } from 'mobx-react-lite';
import { h, w } from '@platform/screen/screen_adapter';
import { DefaultAppBar, MyBizState } from '@kit/scaffold';
import { ScreenDivider, ScreenNormalImage, ScreenSpacer, ScreenText } from '@kit/screen';
import { IntToDateTimeFormat, StringUtilOrNull } from '@kit/extension';
import { argb, LightColorStyle } from '@kit/style/color_style';
import { LeftTitleRightValueWidget } from '@app/common/widget/left_title_right_value_widget';
import { MyBizRefresh } from '@app/common/widget/refresh/my_biz_refresh';
import { GlobalService } from '@app/service/global_service';
import { ownAppBarStates } from '@app/common/widget/own_app_bar_frame';
import type { UserManageTableModel } from '../../model/user_manage_table_resp';
import {
  UserManageTablePageController,
  type UserManageTablePageProps,
} from './user_manage_table_page_controller';

export {
  UserManageTablePageController,
  type UserManageTablePageProps,
} from './user_manage_table_page_controller';

const blue = argb(0xff4f80ff);

/** What the pill says: a station contacts its community stations, everyone else their users. */
export function contactText(userType: number | undefined): string {
  // Type 4 gives "联系社区"; any other type gives "联系用户", and so does undefined when no user is signed
  // in.
  return userType === 4 ? '联系社区' : '联系用户';
}

/** A user below: name, the contact pill (text only, it does nothing), their goods and when they joined. */
export function UserManageTableWidget({
  user,
  userType,
}: {
  user: UserManageTableModel;
  /**
   * The type of the signed-in user who is looking at the card, not of the `user` the card
   * describes.
   */
  userType: number | undefined;
}) {
  // The name takes the free width and may shrink, while the pill keeps its fixed 152 by 48 size.
  // The pill has no tap handler. Both figures go through the same number format, and the joining
  // time is shown down to the second.
  return (
    <article
      data-testid="user-manage-card"
      style={{
        background: LightColorStyle.white,
        borderRadius: w(24),
        padding: w(24),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
        <div style={{ flex: '1 1 auto', minWidth: 0 }}>
          <ScreenText.title text={user.nick_name} />
        </div>
        <div
          data-testid="user-manage-contact"
          style={{
            flex: 'none',
            width: w(152),
            height: w(48),
            borderRadius: w(24),
            background: argb(0xffe2ecff),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: w(6),
          }}
        >
          <ScreenNormalImage path="assets/mine/contact_icon.png" width={24} height={24} />
          <ScreenText.subContent text={contactText(userType)} color={blue} style={{ flex: 'none' }} />
        </div>
      </div>
      <ScreenSpacer.vSpacingStandard />
      <ScreenDivider height={2} />
      <ScreenSpacer.vSpacingStandard />
      <LeftTitleRightValueWidget title="商品总数" value={StringUtilOrNull.numberShowFormat(user.total_qty)} />
      <div style={{ height: h(24) }} />
      <LeftTitleRightValueWidget
        title="批发商商品总价值(积分)"
        value={StringUtilOrNull.numberShowFormat(user.total_points)}
      />
      <div style={{ height: h(24) }} />
      <LeftTitleRightValueWidget
        title="加入时间"
        value={IntToDateTimeFormat.dateTimeFormat(user.create_time, { format: 'yyyy-MM-dd HH:mm:ss' })}
      />
    </article>
  );
}

/**
 * Has to be an observer, since `items` and `hasData` change as pages arrive. Row keys join the
 * user id with the index, so a user returned on two pages doesn't produce a duplicate key.
 */
const Body = observer(function Body({ c }: { c: UserManageTablePageController }) {
  // Read once per render and handed to every card, so all pills carry the same wording.
  const userType = GlobalService.instance.userModel?.type;
  // Two layers fill the page. The picture lies at the back and ignores pointer events; the column
  // in front has a transparent app bar, so the picture shows through it. The list's wrapper needs
  // `minHeight: 0`: without it a flex child won't shrink below its content, and a long list would
  // push past the screen instead of scrolling inside its area.
  return (
    <div data-testid="user-manage-page" style={{ position: 'relative', height: '100%' }}>
      <ScreenNormalImage
        path="assets/mine/img_top.png"
        width={750}
        height={400}
        fit="fill"
        style={{ position: 'absolute', top: 0, left: 0, width: '100%', pointerEvents: 'none' }}
      />
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <DefaultAppBar title={c.props.title} backgroundColor={LightColorStyle.transparent} />
        <div style={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <MyBizRefresh
            controller={c.list.refreshController}
            hasData={c.list.hasData}
            onRefresh={() => c.list.refreshData()}
            onLoad={() => c.list.loadMoreData()}
            child={
              <div style={{ padding: `0 ${w(24)}` }} data-testid="user-manage-list">
                {c.list.items.map((user, i) => (
                  <div key={`${user.user_id}-${i}`}>
                    <ScreenSpacer.vSpacingStandard />
                    <UserManageTableWidget user={user} userType={userType} />
                  </div>
                ))}
                <ScreenSpacer.vSpacingStandard />
              </div>
            }
          />
        </div>
      </div>
    </div>
  );
});

/** The users directly below the signed-in user, under the entry's title. */
export function UserManageTablePage(props: UserManageTablePageProps) {
  // The shell's own app bar is off because the body brings one; leaving it on would show two.
  // `ownAppBarStates` is given a plain bar with the same title, without the transparent background
  // that the body uses over its picture.
  return (
    <MyBizState<UserManageTablePageController>
      page="UserManageTablePage"
      props={props}
      hasAppBar={false}
      appBarName={props.title}
      {...ownAppBarStates<UserManageTablePageController>((c) => <DefaultAppBar title={c.props.title} />)}
      putController={(s) => s.put(new UserManageTablePageController())}
      findController={(s) => s.find(UserManageTablePageController)}
      buildBody={(c) => <Body c={c} />}
    />
  );
}
