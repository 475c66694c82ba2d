/*
 * Shows the store categories as titled sections of chips and closes the sheet with the one chosen.
 * A chip tap only records the choice in the controller; nothing leaves the sheet until the confirm
 * button hands that choice to the close function. The close icon calls the same function without a
 * value, so the opener can tell a dismissal from a choice.
 */
import { observer } from 'mobx-react-lite';
import { MyBizState } from '@kit/scaffold';
import {
  KitImages,
  ScreenBottomButton,
  ScreenBottomContainer,
  ScreenNormalImage,
  ScreenText,
} from '@kit/screen';
import { argb } from '@kit/style/color_style';
import { MyFontStyle } from '@kit/style/font_style';
import { useColorStyle } from '@kit/theme';
import { MyToastUtil } from '@kit/util/toast_util';
import { useCloseSheet } from '@kit/widget/drawer/use_close_sheet';
import { h, w } from '@platform/screen/screen_adapter';
import { TapTarget } from '@app/common/widget/tap_target';
import type { LocalLifeCategoryModel } from '../../model/resp/local_life_home_category_resp';
import { PopLocalLifeSelectCategoryPageController } from './pop_local_life_select_category_page_controller';

const chipText = argb(0xff6d6e98);
const chipBackground = argb(0xfff3f7ff);

/**
 * An observer of its own, so a new choice redraws the chips that read it without the sections
 * around them having to redraw.
 */
const Chip = observer(function Chip({
  c,
  category,
}: {
  c: PopLocalLifeSelectCategoryPageController;
  category: LocalLifeCategoryModel;
}) {
  const colors = useColorStyle();
  // Compared by id rather than by object, so a chip is still marked when the chosen category is
  // another object with the same id. Before the first choice the left side is undefined, and no
  // chip with an id is marked.
  const chosen = c.chosen?.category_id === category.category_id;
  return (
    <button
      type="button"
      data-testid="store-category-chip"
      aria-pressed={chosen}
      onClick={() => c.choose(category)}
      style={{
        minHeight: 44,
        aspectRatio: '2.2',
        width: '100%',
        border: 0,
        padding: `0 ${w(8)}`,
        borderRadius: 999,
        background: chosen ? colors.primaryColor : chipBackground,
        cursor: 'pointer',
        overflow: 'hidden',
      }}
    >
      <ScreenText.content text={category.name} color={chosen ? colors.white : chipText} maxLines={1} />
    </button>
  );
});

/**
 * The top-level category is only a heading and can't be tapped; its children are the choices. One
 * without children still shows its title, over an empty grid. The chips' keys join position and
 * id, so an id that occurs twice gives, for example, "0-11" and "1-11" and the keys stay distinct.
 */
function Section({
  c,
  category,
}: {
  c: PopLocalLifeSelectCategoryPageController;
  category: LocalLifeCategoryModel;
}) {
  const colors = useColorStyle();
  return (
    <section data-testid="store-category-section">
      <div style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
        <span
          style={{
            width: w(8),
            height: w(24),
            flex: 'none',
            background: colors.primaryColor,
            borderRadius: `${w(4)} ${w(8)} ${w(8)} ${w(4)}`,
          }}
        />
        <ScreenText.title text={category.name} fontStyle={MyFontStyle.w900} />
      </div>
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(4, minmax(0, 1fr))',
          rowGap: w(24),
          columnGap: w(20),
          padding: `${w(24)} 0`,
        }}
      >
        {(category.child ?? []).map((child, i) => (
          <Chip key={`${i}-${child.category_id}`} c={c} category={child} />
        ))}
      </div>
    </section>
  );
}

/**
 * Not an observer, and it needn't be: `chosen` is read when the button is tapped, not while
 * drawing, so the handler always sees the latest choice.
 */
function ConfirmBar({ c }: { c: PopLocalLifeSelectCategoryPageController }) {
  // Hooks must run while a component renders, so the close function is fetched here and used later
  // by the tap handler.
  const close = useCloseSheet();
  return (
    <ScreenBottomContainer backgroundColor="#FFFFFF">
      <ScreenBottomButton
        text="确认"
        buttonType="normal"
        onTap={() => {
          // Without a choice the sheet stays open with a toast. Closing with undefined here would
          // look to the opener just like a dismissal.
          if (c.chosen === undefined) MyToastUtil.showToast('请选择分类');
          else close(c.chosen);
        }}
      />
    </ScreenBottomContainer>
  );
}

/**
 * The empty 44-wide block on the left balances the close icon on the right, so the title, which
 * takes the space between them, stays near the middle of the sheet.
 */
function CloseTitle() {
  // Called below without an argument, so a chip that was tapped but not confirmed is dropped. The
  // store form leaves its category as it is when it gets none back.
  const close = useCloseSheet();
  return (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: w(96), padding: `0 ${w(16)}` }}>
      <div style={{ width: 44, flex: 'none' }} />
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        <ScreenText.title text="全部分类" fontStyle={MyFontStyle.w600} textAlign="center" />
      </div>
      <TapTarget label="关闭" onTap={() => close()} testId="store-category-close">
        <ScreenNormalImage path={KitImages.close} width={48} height={48} fit="fill" />
      </TapTarget>
    </div>
  );
}

/** "全部分类": the store's category, chosen among the second-level ones; closes with the choice. */
export function PopLocalLifeSelectCategoryPage() {
  // The title and the confirm bar lie outside the scrolling part, so both stay reachable however
  // long the list is; `minHeight: 0` is what lets that part shrink and scroll. The section keys
  // join position and id, as the chips' keys do.
  return (
    <MyBizState<PopLocalLifeSelectCategoryPageController>
      page="PopLocalLifeSelectCategoryPage"
      hasAppBar={false}
      appBarName="PopLocalLifeSelectCategoryPage"
      backgroundColor="#FFFFFF"
      putController={(s) => s.put(new PopLocalLifeSelectCategoryPageController())}
      findController={(s) => s.find(PopLocalLifeSelectCategoryPageController)}
      buildBody={(c) => (
        <div
          data-testid="store-category-sheet"
          style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
        >
          <CloseTitle />
          <div
            style={{
              flex: '1 1 auto',
              minHeight: 0,
              overflowY: 'auto',
              padding: `${h(12)} ${w(24)}`,
              display: 'flex',
              flexDirection: 'column',
              gap: w(36),
            }}
          >
            {c.categories.map((cat, i) => (
              <Section key={`${i}-${cat.category_id}`} c={c} category={cat} />
            ))}
          </div>
        </div>
      )}
      buildBottomNavBar={(c) => <ConfirmBar c={c} />}
    />
  );
}
