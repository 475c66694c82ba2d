/*
 * Lays categories out five to a row on a card with a picture along its bottom edge. The grid only
 * hands each category to a cell; the cell picks the icon and handles the tap, so it behaves the
 * same wherever it is reused. Neither keeps state of its own.
 */
import { ScreenBorderRadius } from '@kit/screen/screen_edge_insets';
import { ScreenNetImage, ScreenNormalImage } from '@kit/screen/screen_image';
import { ScreenText } from '@kit/screen/screen_text';
import { useColorStyle } from '@kit/theme/my_theme_provider';
import { h, w } from '@platform/screen/screen_adapter';
import { LocalLifeJumpUtil } from '../../common/util/local_life_jump_util';
import { allCategoryId, type LocalLifeCategoryModel } from '../../model/resp/local_life_home_category_resp';

/** The category grid of the home tab: "全部" opens the all-categories sheet, any other cell its category page. */
export function LocalLifeFunctionWidget({ categories }: { categories: readonly LocalLifeCategoryModel[] }) {
  const colors = useColorStyle();
  // The picture is absolutely positioned, so the grid needs its relative position to be painted
  // above it. Twelve categories fill rows of 5, 5 and 2. The zero minimum keeps the columns equal
  // even when a name is long, and the index in the key allows a repeated category id.
  return (
    <div
      data-testid="local-life-function"
      style={{
        position: 'relative',
        background: colors.white,
        borderRadius: ScreenBorderRadius.circular(24),
        padding: `${w(24)} ${w(20)} ${w(36)}`,
        overflow: 'hidden',
      }}
    >
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, pointerEvents: 'none' }}>
        <ScreenNormalImage
          path="assets/local_life/img_1.png"
          width={750}
          height={87}
          fit="fill"
          style={{ width: '100%' }}
        />
      </div>
      <div
        style={{
          position: 'relative',
          display: 'grid',
          gridTemplateColumns: 'repeat(5, minmax(0, 1fr))',
          rowGap: w(24),
          columnGap: w(20),
        }}
      >
        {categories.map((c, i) => (
          <LocalLifeCategoryCell key={`${i}-${c.category_id}`} category={c} />
        ))}
      </div>
    </div>
  );
}

/** One grid cell: the icon over the name (the sheet's grids use it too). */
export function LocalLifeCategoryCell({ category }: { category: LocalLifeCategoryModel }) {
  // One test decides both the tap and the icon. The 56 picture sits centred in a box of 100, the
  // size of the other icons, so the names below line up across a row.
  const isAll = category.category_id === allCategoryId;
  const open = () =>
    void (isAll
      ? LocalLifeJumpUtil.showAllCategory()
      : LocalLifeJumpUtil.openCategoryMain(category.category_id));
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={category.name}
      data-testid="local-life-category-cell"
      data-category-id={category.category_id}
      onClick={open}
      onKeyDown={(e) => {
        // A browser does not turn Enter into a click on a div, even with the button role, so the
        // key is handled here.
        if (e.key === 'Enter') open();
      }}
      style={{
        aspectRatio: '0.8',
        minHeight: 44,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'flex-start',
        gap: h(8),
        cursor: 'pointer',
      }}
    >
      {isAll ? (
        <div
          style={{
            width: w(100),
            height: w(100),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ScreenNormalImage path="assets/local_life/category_all.png" width={56} height={56} />
        </div>
      ) : (
        <ScreenNetImage
          url={category.icon}
          width={100}
          height={100}
          type="square"
          borderRadius={ScreenBorderRadius.circular(24)}
        />
      )}
      <ScreenText.subContent text={category.name} maxLines={1} />
    </div>
  );
}
