import { openPage } from '@app/routes';
import { GlobalService } from '@app/service/global_service';
import { DemoAction, DemoWrap } from '../kit_demo_widgets';

/** The wallet, entered as the user-centre entry will enter it: with the user loaded and the pay password typed at the gate. */
export function WalletSection() {
  const open = async (payPassword: string) => {
    await GlobalService.instance.updateUserModel().catch(() => false);
    void openPage('MyAccountMainPage', { tradedPwd: payPassword });
  };
  return (
    <DemoWrap>
      <DemoAction id="kit-wallet-open" label="我的账户（123456）" onTap={() => void open('123456')} />
      <DemoAction id="kit-wallet-open-234567" label="我的账户（234567）" onTap={() => void open('234567')} />
    </DemoWrap>
  );
}
