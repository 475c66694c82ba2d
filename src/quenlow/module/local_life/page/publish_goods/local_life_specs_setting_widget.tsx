/*
 * Draws the form of one set meal and reports each edit through the callbacks in its props. It
 * keeps no state of its own: texts, pictures and the delete tap all go up to the parent, and only
 * the picture addresses come back down.
 */
import { ScreenSettingItem, ScreenSpacer } from '@kit/screen';
import { h } from '@platform/screen/screen_adapter';
import { ScreenImageVideoUpload } from '@app/common/widget/upload/screen_image_video_upload';
import { priceInputFormatter } from '../../common/util/price_text';
import { LocalLifeHeaderStripWidget } from '../../common/widget/local_life_header_strip_widget';

export interface LocalLifeSpecsSettingWidgetProps {
  onDelete: () => void;
  onNameChanged: (text: string) => void;
  onPriceChanged: (text: string) => void;
  onRemarkChanged: (text: string) => void;
  /**
   * Handed unchanged to the upload grid, so the parent receives the grid's own arguments; `urls`
   * may be absent and needs a fallback.
   */
  onPicturesChanged: (done: boolean, urls?: string[]) => void;
  pictures: string[];
}

/**
 * Built once outside the component, so every render passes the same array.
 */
const priceFormatters = [priceInputFormatter];

/** One set meal on step 2: name, price, remark and pictures, under a strip with its delete icon. */
export function LocalLifeSpecsSettingWidget(p: LocalLifeSpecsSettingWidgetProps) {
  // The three text rows get no `content`, so a value changed by the parent doesn't reach them
  // through these props.
  return (
    <LocalLifeHeaderStripWidget
      testId="publish-spec-row"
      title="套餐设置"
      deleteLabel="删除套餐"
      onDelete={p.onDelete}
    >
      <ScreenSettingItem.inputText
        title="名称"
        hint="填写商品名称，字数在5到30字内"
        onInputChanged={p.onNameChanged}
      />
      <ScreenSettingItem.inputText
        title="价格"
        hint="填写当前规格商品单价"
        keyboardType="decimal"
        inputFormatters={priceFormatters}
        onInputChanged={p.onPriceChanged}
      />
      <ScreenSettingItem.inputText title="备注" hint="填写备注" onInputChanged={p.onRemarkChanged} />
      <div style={{ paddingTop: h(24) }}>
        <ScreenImageVideoUpload
          title="套餐图片"
          urls={p.pictures}
          table="product"
          onChange={p.onPicturesChanged}
        />
      </div>
      <ScreenSpacer.vSpacingStandard />
    </LocalLifeHeaderStripWidget>
  );
}
