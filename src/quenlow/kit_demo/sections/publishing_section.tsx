import { openPage } from '@app/routes';
import { GlobalService } from '@app/service/global_service';
import { DemoAction, DemoWrap } from '../kit_demo_widgets';

/** Publishing goods as the store dashboard's "发布商品" will enter it, and the progress of seeded goods. */
export function PublishingSection() {
  const withUser = async (open: () => Promise<unknown>) => {
    // the gate reads the current user, as the personal centre has it loaded
    await GlobalService.instance.updateUserModel().catch(() => false);
    await open();
  };
  const progress = (productId: number) => () =>
    void withUser(() => openPage('UserGoodsPublishProgressPage', { productId }));
  return (
    <DemoWrap>
      <DemoAction
        id="kit-publish-open"
        label="发布商品"
        onTap={() => void withUser(() => openPage('GoodsPublishTypePage'))}
      />
      <DemoAction id="kit-publish-progress-3001" label="发布进度 3001" onTap={progress(3001)} />
      <DemoAction id="kit-publish-progress-3002" label="发布进度 3002" onTap={progress(3002)} />
      <DemoAction id="kit-publish-progress-3004" label="发布进度 3004" onTap={progress(3004)} />
      <DemoAction id="kit-publish-progress-3005" label="发布进度 3005" onTap={progress(3005)} />
    </DemoWrap>
  );
}
