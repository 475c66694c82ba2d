/*
 * Draws the store application form over one controller, which holds the record, opens the pickers
 * and submits. The record's fields are edited in place and MobX doesn't watch them, so the groups
 * that show picked values read `revision` and redraw when the controller raises it. Typed texts
 * and uploaded pictures are written to the record without raising it, since their inputs already
 * show them. The confirm button hands over to the controller, which checks the record before
 * sending it.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { MyBizState } from '@kit/scaffold';
import {
  ScreenBorderRadius,
  ScreenBottomButton,
  ScreenBottomContainer,
  ScreenNormalImage,
  ScreenSettingItem,
  ScreenText,
} from '@kit/screen';
import { argb } from '@kit/style/color_style';
import { useColorStyle } from '@kit/theme';
import { DefaultAppBar } from '@kit/widget/app_bar/default_app_bar';
import { h, w } from '@platform/screen/screen_adapter';
import { ScreenImageVideoView } from '@app/common/widget/media/screen_image_video_view';
import { ScreenImageVideoUpload } from '@app/common/widget/upload/screen_image_video_upload';
import { ownAppBarStates } from '@app/common/widget/own_app_bar_frame';
import { splitJoined } from '../../common/util/split_text';
import { LocalLifeAddRowButton } from '../../common/widget/local_life_add_row_button';
import { LocalLifeHourSettingWidget } from './local_life_hour_setting_widget';
import {
  LocalLifeStoreInfoPageController,
  type LocalLifeStoreInfoPageProps,
} from './local_life_store_info_page_controller';
import { addressLine } from './local_life_store_info_rules';

/**
 * Passed on so that code opening the page can take its props type from here, without importing the
 * controller.
 */
export type { LocalLifeStoreInfoPageProps };

const addressColor = argb(0xff2c2c54);
const addressHintColor = argb(0xff6d6e98);

/**
 * White rounded card around a set of rows. `overflow: 'hidden'` clips the rows to the corners, and
 * `flex: 'none'` stops the card from being squeezed in the scrolling column, where its content
 * would then be cut off.
 */
function Group({ children, testId }: { children: ReactNode; testId?: string }) {
  const colors = useColorStyle();
  return (
    <div
      data-testid={testId}
      style={{
        margin: `0 ${w(24)}`,
        background: colors.white,
        borderRadius: ScreenBorderRadius.circular(24),
        overflow: 'hidden',
        flex: 'none',
      }}
    >
      {children}
    </div>
  );
}

const AddressRow = observer(function AddressRow({ c }: { c: LocalLifeStoreInfoPageController }) {
  // Reading `revision` subscribes this row to redraws. `model` is an `observable.ref`, so MobX
  // reports only its replacement; without this line a newly picked place would be stored but not
  // shown.
  void c.revision;
  // An empty line stands for "no point picked" and selects both the hint text and its colour. With
  // province 河北省, no city, district 三河市 and town 燕郊镇, the line is 河北省三河市燕郊镇 followed by the
  // place's name.
  const line = addressLine(c.model);
  return (
    <ScreenSettingItem.customRight title="商家地址" onTapItem={() => void c.pickLocation()}>
      <div
        data-testid="store-address"
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: w(8) }}
      >
        <ScreenText.bigContent
          text={line === '' ? '选择商家地址位置' : line}
          color={line === '' ? addressHintColor : addressColor}
          maxLines={10}
          textAlign="end"
        />
        <ScreenNormalImage path="assets/local_life/setting_location.png" width={28} height={28} fit="fill" />
      </div>
    </ScreenSettingItem.customRight>
  );
});

const InfoGroup = observer(function InfoGroup({ c }: { c: LocalLifeStoreInfoPageController }) {
  // Needed for the category, which the controller writes into the same record. `setDoor`,
  // `setPhone` and `setPointCredit` don't raise `revision`, so typing doesn't redraw this group.
  void c.revision;
  // A credit of 0 is passed on as null, so the field appears empty with its hint instead of
  // showing a 0. An emptied field is likewise stored as null, not as 0.
  const m = c.model;
  return (
    <Group testId="store-info-group">
      <ScreenSettingItem.choose
        title="商家类型"
        value={m.category_name}
        hint="请选择商家所属类型"
        onTapItem={() => void c.chooseCategory()}
      />
      <ScreenSettingItem.view title="企业名称" content={m.name} />
      <AddressRow c={c} />
      <ScreenSettingItem.inputText
        title="门  牌  号"
        content={m.door}
        hint="例：6栋201室"
        onInputChanged={(t) => c.setDoor(t)}
      />
      <ScreenSettingItem.inputText
        title="联系方式"
        content={m.phone}
        hint="请输入电话号码"
        keyboardType="phone"
        onInputChanged={(t) => c.setPhone(t)}
      />
      <ScreenSettingItem.inputInt
        title="申请额度"
        hint="请填写需向平台申请服务总额度"
        content={m.point_credit === 0 ? null : m.point_credit}
        onChanged={(v) => c.setPointCredit(v)}
        needDivider={false}
      />
    </Group>
  );
});

/**
 * The logo and the certificates can be changed here, while the licence goes to a view without a
 * change callback and is only shown.
 */
const PictureGroup = observer(function PictureGroup({ c }: { c: LocalLifeStoreInfoPageController }) {
  // Only `model` is tracked here, so the group redraws when a loaded record replaces it, not after
  // each upload. The record keeps the logo as one text and the certificates as one comma-joined
  // text, and both become lists for the grids; an empty logo must give an empty list, not a list
  // holding ''.
  const m = c.model;
  return (
    <Group testId="store-picture-group">
      <div style={{ paddingTop: h(24) }} data-testid="store-logo-grid">
        <ScreenImageVideoUpload
          title="商家形象头像"
          urls={m.logo === '' ? [] : [m.logo]}
          maxAssetsCount={1}
          table="user_firm"
          onChange={(done, urls) => c.onLogoChanged(done, urls)}
        />
      </div>
      <div style={{ padding: `${h(24)} ${w(24)} 0` }} data-testid="store-licence">
        <ScreenImageVideoView title="营业执照" urls={m.business_license === '' ? [] : [m.business_license]} />
      </div>
      <div style={{ padding: `${h(24)} 0` }} data-testid="store-other-grid">
        <ScreenImageVideoUpload
          title="其他信息"
          subTitle="（例如卫生许可证）"
          urls={splitJoined(m.certificate)}
          table="user_firm"
          onChange={(done, urls) => c.onOtherChanged(done, urls)}
        />
      </div>
    </Group>
  );
});

/**
 * Rows are keyed by the entry object through `hourKey`, not by position: when the first of three
 * is deleted, the other two keep their keys and their row instances. The titles do follow the
 * position, so the old second row loses its number 2 and becomes the plain first title.
 */
const HourList = observer(function HourList({ c }: { c: LocalLifeStoreInfoPageController }) {
  // Adding, removing and timing an entry all change the same array or its objects, which MobX
  // doesn't see; this read is what makes those edits appear.
  void c.revision;
  // The list may be absent from a loaded record; it then draws no rows, and `addHours` creates the
  // array on the first tap.
  const list = c.model.business_hours_arr ?? [];
  return (
    <div
      data-testid="store-hour-list"
      style={{ display: 'flex', flexDirection: 'column', gap: h(24), padding: `0 ${w(24)}` }}
    >
      {list.map((entry, i) => (
        <LocalLifeHourSettingWidget
          key={c.hourKey(entry)}
          title={i === 0 ? '每日营业时间段' : `每日营业时间段${i + 1}`}
          start={entry.start}
          end={entry.end}
          onDelete={() => c.removeHours(entry)}
          onTapStart={() => c.pickTime(entry, 'start')}
          onTapEnd={() => c.pickTime(entry, 'end')}
        />
      ))}
    </div>
  );
});

/**
 * The top picture is taken out of the flow and ignores the pointer, so the bar and the form lie
 * over it and still get the taps. `minHeight: 0` lets the middle part shrink below its content, so
 * it scrolls within the page instead of stretching it.
 */
function StoreInfoBody({ c }: { c: LocalLifeStoreInfoPageController }) {
  return (
    <div
      data-testid="store-info-page"
      style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <ScreenNormalImage
        path="assets/local_life/img_store_top.png"
        width={750}
        height={400}
        fit="fill"
        style={{ position: 'absolute', top: 0, left: 0, width: '100%', pointerEvents: 'none' }}
      />
      <div style={{ position: 'relative', flex: 'none' }}>
        <DefaultAppBar title="申请商家信息" backgroundColor="transparent" />
      </div>
      <div
        style={{
          position: 'relative',
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          padding: `${h(24)} 0 ${h(48)}`,
          display: 'flex',
          flexDirection: 'column',
          gap: h(24),
        }}
      >
        <InfoGroup c={c} />
        <PictureGroup c={c} />
        <Group>
          <ScreenSettingItem.inputText
            title="备注信息"
            content={c.model.remark}
            hint="请输入备注信息"
            onInputChanged={(t) => c.setRemark(t)}
          />
        </Group>
        <div style={{ padding: `0 ${w(24)}` }}>
          <LocalLifeAddRowButton text="添加营业时间段" onTap={() => c.addHours()} testId="store-add-hours" />
        </div>
        <HourList c={c} />
      </div>
    </div>
  );
}

/** "申请商家信息": a store's application as a local-life merchant, and later its information. */
export function LocalLifeStoreInfoPage(props: LocalLifeStoreInfoPageProps) {
  // The scaffold's own bar is turned off because the body draws a transparent one over the
  // picture. The button sits in the bottom bar, outside the scrolling part, so it stays in view
  // however many hour ranges are added.
  return (
    <MyBizState<LocalLifeStoreInfoPageController>
      page="LocalLifeStoreInfoPage"
      props={props}
      hasAppBar={false}
      appBarName="LocalLifeStoreInfoPage"
      {...ownAppBarStates(() => <DefaultAppBar title="申请商家信息" />)}
      putController={(s) => s.put(new LocalLifeStoreInfoPageController())}
      findController={(s) => s.find(LocalLifeStoreInfoPageController)}
      buildBody={(c) => <StoreInfoBody c={c} />}
      buildBottomNavBar={(c) => (
        <ScreenBottomContainer>
          <ScreenBottomButton text="确认提交" buttonType="normal" onTap={() => void c.submit()} />
        </ScreenBottomContainer>
      )}
    />
  );
}
