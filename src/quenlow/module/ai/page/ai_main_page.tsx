import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { MyBizTabState } from '@kit/scaffold';
import { useRoute } from '@platform/navigation/route_hooks';
import { aiFloatIcon } from '../widget/ai_float_icon';
import { AiChatTextWidget } from '../widget/ai_chat_text_widget';
import { AiHomeFunctionWidget } from '../widget/ai_home_function_widget';
import { AiSearchGoodsWidget } from '../widget/ai_search_goods_widget';
import { AiMainPageController } from './ai_main_page_controller';

const AiMainBody = observer(function AiMainBody({ c }: { c: AiMainPageController }) {
  return (
    <div data-testid="ai-main-body" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', overflowX: 'hidden' }}>
        <AiSearchGoodsWidget
          list={c.result.product_list ?? []}
          busy={c.busy}
          onTapGoods={(goods) => void c.openGoods(goods)}
        />
        <AiHomeFunctionWidget
          onNextBatch={() => void c.nextBatch()}
          onRecord={() => void c.openRecord()}
          onMessageCenter={() => void c.openMessageCenter()}
          onAuditCenter={() => void c.openAuditCenter()}
          onMine={() => c.openMine()}
          onMore={() => void c.openMore()}
        />
      </div>
      <AiChatTextWidget controller={c.textController} onSend={(text) => void c.sendText(text)} />
    </div>
  );
});

/** Whether the element is what the user sees: not in a covered route, a hidden tab or a hidden shell body. */
function isShown(el: HTMLElement | null): boolean {
  return el !== null && el.isConnected && el.closest('[inert],[hidden],[aria-hidden="true"]') === null;
}

/**
 * The assistant tab ("RIzi"): a question in, a batch of up to three goods out as cards, and the shortcuts
 * to the next batch, the record of past questions and a few functions.
 */
export function AiMainPage() {
  const rootRef = useRef<HTMLDivElement>(null);
  const route = useRoute();
  // Once loaded, pages pushed above this shell show the floating icon, until the tab goes.
  const [controller] = useState(
    () => new AiMainPageController({ onLoaded: () => aiFloatIcon.attach(route.id) }),
  );
  useLayoutEffect(() => {
    controller.isOnScreen = () => isShown(rootRef.current);
  }, [controller]);
  useEffect(() => () => aiFloatIcon.detach(route.id), [route.id]);
  return (
    <div ref={rootRef} data-testid="ai-main-page" style={{ height: '100%' }}>
      <MyBizTabState<AiMainPageController>
        page="AiMainPage"
        putController={(s) => s.put(controller)}
        buildTabBody={(c) => <AiMainBody c={c} />}
      />
    </div>
  );
}
