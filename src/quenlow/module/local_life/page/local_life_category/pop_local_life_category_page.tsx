/*
 * Draws a sheet with all categories, one section for each first-level category and a grid of its
 * children below the heading. The list comes from the page's controller, and the cancel action of
 * the title pops the navigation stack.
 */
import { MyBizState } from '@kit/scaffold';
import { ScreenDrawerTitle, ScreenText } from '@kit/screen';
import { useColorStyle } from '@kit/theme';
import { navigation } from '@platform/navigation/nav_stack';
import { h, w } from '@platform/screen/screen_adapter';
import type { LocalLifeCategoryModel } from '../../model/resp/local_life_home_category_resp';
import { LocalLifeCategoryCell } from '../widget/local_life_function_widget';
import { PopLocalLifeCategoryPageController } from './pop_local_life_category_page_controller';

function CategorySection({ category }: { category: LocalLifeCategoryModel }) {
  const colors = useColorStyle();
  // The grid has five equal columns, so 12 children fill rows of 5, 5 and 2. The zero minimum in
  // minmax lets a column shrink below the width of its content, so a long name cannot widen it. A
  // category without children keeps its heading above an empty grid.
  return (
    <div
      data-testid="local-life-all-category-section"
      style={{ display: 'flex', flexDirection: 'column', gap: w(24) }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
        <span style={{ width: w(8), height: w(24), background: colors.primaryColor, borderRadius: w(4) }} />
        <ScreenText.title text={category.name} />
      </div>
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(5, minmax(0, 1fr))',
          rowGap: w(24),
          columnGap: w(20),
        }}
      >
        {(category.child ?? []).map((child, i) => (
          <LocalLifeCategoryCell key={`${i}-${child.category_id}`} category={child} />
        ))}
      </div>
    </div>
  );
}

/** The all-categories sheet "全部分类"; a child opens its category page above the sheet. */
export function PopLocalLifeCategoryPage() {
  // The title lies outside the scrolling element and so stays in place. The list takes the
  // remaining height, and its minHeight of 0 allows it to become smaller than its content, which
  // is what makes overflowY scroll here.
  return (
    <MyBizState<PopLocalLifeCategoryPageController>
      page="PopLocalLifeCategoryPage"
      hasAppBar={false}
      appBarName="PopLocalLifeCategoryPage"
      backgroundColor="#FFFFFF"
      putController={(s) => s.put(new PopLocalLifeCategoryPageController())}
      findController={(s) => s.find(PopLocalLifeCategoryPageController)}
      buildBody={(c) => (
        <div
          data-testid="local-life-all-category"
          style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
        >
          <ScreenDrawerTitle title="全部分类" onCancel={() => navigation.pop()} />
          <div
            style={{
              flex: '1 1 auto',
              minHeight: 0,
              overflowY: 'auto',
              padding: `${h(24)} ${w(24)} ${w(48)}`,
              display: 'flex',
              flexDirection: 'column',
              gap: w(36),
            }}
          >
            {c.categories.map((cat, i) => (
              <CategorySection key={`${i}-${cat.category_id}`} category={cat} />
            ))}
          </div>
        </div>
      )}
    />
  );
}
