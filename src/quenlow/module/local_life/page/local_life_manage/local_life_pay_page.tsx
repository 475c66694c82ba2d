import { MyBizController, MyBizState } from '@kit/scaffold';
import { ScreenPadding, ScreenSpacer, ScreenText } from '@kit/screen';
import type { LocalLifeQrcodeResultModel } from '../../model/resp/local_life_qrcode_result_resp';

export interface LocalLifePayPageProps {
  /** what the scanned code stands for; absent when the answer held none */
  data?: LocalLifeQrcodeResultModel;
  /** the scanned code, the payment's unique code */
  uniqueCode: string;
}

/** The cashier shows what it is handed and loads nothing itself. */
export class LocalLifePayPageController extends MyBizController<LocalLifePayPageProps> {
  override needLoad(): boolean {
    return false;
  }
}

function Row({ id, label, value }: { id: string; label: string; value: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 12 }}>
      <ScreenText.content text={label} />
      <div data-testid={id}>
        <ScreenText.content text={value} />
      </div>
    </div>
  );
}

/** The local-life cashier. A placeholder until local life is built: it names the store and the code. */
export function LocalLifePayPage(props: LocalLifePayPageProps) {
  return (
    <MyBizState<LocalLifePayPageController>
      page="LocalLifePayPage"
      props={props}
      hasAppBar
      appBarName="收银台"
      putController={(s) => s.put(new LocalLifePayPageController())}
      findController={(s) => s.find(LocalLifePayPageController)}
      buildBody={(c) => (
        <div data-testid="local-life-pay-page">
          <ScreenPadding left={30} right={30} top={30}>
            <Row id="local-life-pay-company" label="商家名称" value={c.props.data?.company_name ?? ''} />
            <ScreenSpacer.vSpacingStandard />
            <Row id="local-life-pay-code" label="付款码" value={c.props.uniqueCode} />
          </ScreenPadding>
        </div>
      )}
    />
  );
}
