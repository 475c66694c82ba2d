import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { secondsLeft, useSecondTick } from '@platform/scheduling/second_ticker';
import { MyBizState } from '@kit/scaffold';
import { ScreenBottomButton, ScreenBottomContainer, ScreenDialogTitle } from '@kit/screen';
import { LightColorStyle } from '@kit/style/color_style';
import { BizCommonConst } from '@app/common/const/biz_common_const';
import { WebViewPage } from '@app/common/page/webview/web_view_page';
import {
  agreementButtonText,
  agreementReadingMs,
  PopReadSiteAgreementPageController,
  type PopReadSiteAgreementPageProps,
} from './pop_read_site_agreement_page_controller';

/** The agreement button: disabled while the reading countdown runs, which starts when the drawer is built. */
const AgreeButton = observer(function AgreeButton({ c }: { c: PopReadSiteAgreementPageController }) {
  const [deadlineMs] = useState(() => Date.now() + agreementReadingMs);
  const left = secondsLeft(deadlineMs);
  useSecondTick(left > 0);
  const text = agreementButtonText(left);
  if (left > 0) {
    // A button a screen reader knows is not yet usable; the kit's own draws no control while disabled.
    return (
      <div role="button" aria-disabled="true" aria-label={text} data-testid="agreement-button">
        <ScreenBottomButton text={text} buttonType="linearGradient" enable={false} />
      </div>
    );
  }
  return (
    <div data-testid="agreement-button" style={{ display: 'contents' }}>
      <ScreenBottomButton text={text} buttonType="linearGradient" onTap={() => void c.agree()} />
    </div>
  );
});

/** The publishing agreement in a bottom drawer; it can be agreed to after ten seconds of reading. */
export function PopReadSiteAgreementPage(props: PopReadSiteAgreementPageProps) {
  return (
    <MyBizState<PopReadSiteAgreementPageController>
      page="PopReadSiteAgreementPage"
      props={props}
      hasAppBar={false}
      appBarName="PopReadSiteAgreementPage"
      backgroundColor={LightColorStyle.white}
      putController={(s) => s.put(new PopReadSiteAgreementPageController())}
      findController={(s) => s.find(PopReadSiteAgreementPageController)}
      buildBody={(c) => (
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <ScreenDialogTitle title="申请前请阅读以下协议" onClose={() => c.close()} />
          <div style={{ position: 'relative', flex: '1 1 0', minHeight: 0 }}>
            <WebViewPage url={BizCommonConst.publishAgreement} hasAppBar={false} />
          </div>
        </div>
      )}
      buildBottomNavBar={(c) => (
        <ScreenBottomContainer backgroundColor={LightColorStyle.white}>
          <AgreeButton c={c} />
        </ScreenBottomContainer>
      )}
    />
  );
}
