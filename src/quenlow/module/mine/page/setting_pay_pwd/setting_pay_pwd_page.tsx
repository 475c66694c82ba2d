import { observer } from 'mobx-react-lite';
import { MyBizController, MyBizState } from '@kit/scaffold';
import { GlobalService } from '@app/service/global_service';

export class SettingPayPwdPageController extends MyBizController {}

/** The pay-password settings page. A placeholder until the user centre's safety settings are built. */
export const SettingPayPwdPage = observer(function SettingPayPwdPage() {
  const hasPwd = GlobalService.instance.userModel?.isTradedPwd === 1;
  return (
    <MyBizState<SettingPayPwdPageController>
      page="SettingPayPwdPage"
      hasAppBar
      appBarName={hasPwd ? '修改交易密码' : '设置交易密码'}
      putController={(s) => s.put(new SettingPayPwdPageController())}
      findController={(s) => s.find(SettingPayPwdPageController)}
      buildBody={() => <div data-testid="setting-pay-pwd-page" />}
    />
  );
});
