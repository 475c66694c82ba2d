import { w } from '@platform/screen/screen_adapter';
import { DetailTitleWidget } from '@app/common/widget/detail_title_widget';
import { LocalLifeSetMealCard } from '../../common/widget/local_life_set_meal_card';
import type { ProductSpec } from '../../model/resp/local_life_goods_detail_resp';

/** "套餐列表" and a card per set meal: picture, name, value in points, and its remark. */
export function LocalLifeShopDetailGoodsWidget({ specs }: { specs: readonly ProductSpec[] | undefined }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: w(24) }}>
      <DetailTitleWidget title="套餐列表" />
      {(specs ?? []).map((spec, i) => (
        <LocalLifeSetMealCard key={`${i}-${spec.product_spec_id}`} spec={spec} />
      ))}
    </div>
  );
}
