/*
 * Opens bottom drawers and option lists and prints the value each one settles with, then shows
 * filter chips and two forms of the drawer title. The drawer buttons share show, which awaits the
 * opened sheet and turns its outcome into text through resultText. The chips keep their own state,
 * and the title rows only raise toasts.
 */
import { useState } from 'react';
import { navigation } from '@platform/navigation/nav_stack';
import {
  ScreenDrawerTitle,
  ScreenFilterSingleSelect,
  ScreenSpacer,
  ScreenText,
  ScreenEdgeInsets,
} from '@kit/screen';
import { useColorStyle } from '@kit/theme';
import { MyDrawerUtil } from '@kit/util/drawer_util';
import { MyToastUtil } from '@kit/util/toast_util';
import { DemoAction, DemoCaption, DemoWrap } from '../kit_demo_widgets';

/**
 * Only null and undefined count as no result. Values such as 0 or false are printed as they are,
 * so an option index of 0 would read "结果：0".
 */
const resultText = (value: unknown) =>
  `结果：${value === undefined || value === null ? '无' : String(value)}`;

/** The content of a demonstration drawer: its title row and a button that closes it with a value. */
function DemoDrawerContent({ title }: { title: string }) {
  const colors = useColorStyle();
  const inset = ScreenEdgeInsets.all(24);
  // The two ways out differ in what they pop: the title's cancel passes no value, the button
  // passes 'A'. The growing flex item fills the drawer's height, so the page colour covers it
  // whether the drawer is 700 high or takes the default.
  return (
    <div
      data-testid="kit-drawer-content"
      style={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column', background: colors.pageColor }}
    >
      <ScreenDrawerTitle title={title} onCancel={() => navigation.pop()} />
      <div style={{ padding: `${inset.top} ${inset.left}` }}>
        <DemoWrap>
          <DemoAction id="kit-drawer-pick" label="选择 A 并关闭" onTap={() => navigation.pop('A')} />
        </DemoWrap>
      </div>
    </div>
  );
}

/**
 * The last label is deliberately much longer than the others, which puts the chips' layout to the
 * test.
 */
const chipItems = ['全部', '待审核', '已通过', '已拒绝', '一个很长很长很长的选项名称'];
const wheelTexts = ['顺丰速运', '中通快递', '圆通速递', '韵达快递', '申通快递', '邮政快递包裹', '京东物流'];
/**
 * The first and third entries are equal, so the text alone can't tell which of them was chosen.
 */
const duplicateTexts = ['中通快递', '顺丰速运', '中通快递'];

/** Bottom sheets, option lists, the option wheel, chips and the drawer title. */
export function SheetsSection() {
  const [result, setResult] = useState<string>(resultText(undefined));
  // Holds an index into chipItems. Undefined stands for no selection, since 0 already means the
  // first chip, 全部.
  const [chip, setChip] = useState<number | undefined>(undefined);

  // Called during render, it returns the tap handler; open itself runs on the tap, so no sheet
  // appears while the section is being drawn.
  const show = (open: () => Promise<unknown>) => async () => {
    // The placeholder replaces the previous result while the sheet is up and stays until the
    // promise resolves. A sheet that resolves with 'A' then gives "结果：A", and one that resolves
    // with undefined gives "结果：无".
    setResult('结果：…');
    setResult(resultText(await open()));
  };

  return (
    <>
      <DemoWrap>
        <DemoAction
          id="kit-drawer-700"
          label="弹层 高 700"
          onTap={show(() =>
            MyDrawerUtil.showBottomDrawer(<DemoDrawerContent title="高 700" />, { height: 700 }),
          )}
        />
        <DemoAction
          id="kit-drawer-default"
          label="弹层 默认高度"
          onTap={show(() => MyDrawerUtil.showBottomDrawer(<DemoDrawerContent title="默认高度" />))}
        />
        <DemoAction
          id="kit-few-option"
          label="少量选项"
          onTap={show(() => MyDrawerUtil.showBottomFewOption(['拍照', '从相册选择']))}
        />
        <DemoAction
          id="kit-multiple-option"
          label="滚轮选项"
          onTap={show(() => MyDrawerUtil.showBottomMultipleOption(wheelTexts))}
        />
        <DemoAction
          id="kit-multiple-duplicate"
          label="滚轮 重复文字"
          onTap={show(() => MyDrawerUtil.showBottomMultipleOption(duplicateTexts))}
        />
        <DemoAction
          id="kit-multiple-empty"
          label="滚轮 空列表"
          onTap={show(() => MyDrawerUtil.showBottomMultipleOption([]))}
        />
      </DemoWrap>
      <ScreenSpacer.vSpacingSmall />
      <div data-testid="kit-sheets-result">
        <ScreenText.content text={result} />
      </div>
      <DemoCaption text={`重复文字：${duplicateTexts.join('、')}`} />
      <ScreenSpacer.vSpacingSmall />
      <ScreenFilterSingleSelect items={chipItems} status={chip} onChanged={setChip} />
      <ScreenSpacer.vSpacingSmall />
      <div data-testid="kit-chips-result">
        <ScreenText.content text={`已选：${chip === undefined ? '无' : chipItems[chip]}`} />
      </div>
      <ScreenSpacer.vSpacingSmall />
      <div data-testid="kit-drawer-title-close">
        <ScreenDrawerTitle
          title="全部分类一个很长很长很长很长很长很长的标题"
          onCancel={() => MyToastUtil.showToast('关闭')}
        />
      </div>
      <div data-testid="kit-drawer-title-confirm">
        <ScreenDrawerTitle
          title="筛选"
          onCancel={() => MyToastUtil.showToast('取消')}
          onConfirm={() => MyToastUtil.showToast('确定')}
        />
      </div>
      <DemoCaption text="ScreenDrawerTitle：关闭按钮 / 取消与确定" />
    </>
  );
}
