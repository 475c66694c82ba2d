/*
 * Draws the categories as buttons in list order, each with its icon above its name. A tap calls
 * openShopCategory without an argument, so the call does not carry which cell was pressed. An
 * empty list still leaves the grid element in the page, without cells.
 */
import { w } from '@platform/screen/screen_adapter';
import { ScreenNetImage } from '@kit/screen/screen_image';
import { ScreenSpacer } from '@kit/screen/screen_spacer';
import { ScreenText } from '@kit/screen/screen_text';
import { openShopCategory } from '../common/util/shop_jump_util';
import type { CategoryModel } from '../model/resp/home_goods_category_resp';

/** The top categories as a grid of five columns; every cell opens the same category page. */
export function ShopHomeFunctionWidget({ categories }: { categories: readonly CategoryModel[] }) {
  // The minimum of 0 in minmax keeps a long name from widening its column; seven categories fill
  // one row and put two in the next. The key adds the index to the id, so entries that share a
  // category_id still get distinct keys.
  return (
    <div
      data-testid="shop-home-function"
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(5, minmax(0, 1fr))',
        rowGap: w(24),
        columnGap: w(20),
        padding: `0 ${w(24)}`,
      }}
    >
      {categories.map((c, i) => (
        <button
          key={`${c.category_id}:${i}`}
          type="button"
          aria-label={c.name}
          data-testid="shop-home-function-cell"
          onClick={() => void openShopCategory()}
          style={{
            aspectRatio: '0.8',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            minWidth: 0,
            padding: 0,
            margin: 0,
            border: 0,
            background: 'transparent',
            cursor: 'pointer',
            WebkitTapHighlightColor: 'transparent',
          }}
        >
          <ScreenNetImage url={c.icon} width={100} height={100} fit="cover" />
          <ScreenSpacer height={6} />
          <ScreenText.subContent text={c.name} textAlign="center" />
        </button>
      ))}
    </div>
  );
}
