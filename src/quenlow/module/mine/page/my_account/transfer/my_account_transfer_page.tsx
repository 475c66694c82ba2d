/*
 * Takes the amount for a transfer to a payee who has already been looked up, and opens the
 * confirmation dialog. The lookup result arrives as a prop and supplies the balance and payee
 * shown here, so this page makes no request. The input field writes to the controller through its
 * formatter, and the bottom button, which sits outside the body, reaches the same controller to
 * confirm. The controller checks and normalizes the amount, then hands it to the dialog together
 * with the unchanged lookup result.
 */
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { w } from '@platform/screen/screen_adapter';
import { DefaultAppBar, MyBizController, MyBizState } from '@kit/scaffold';
import {
  ScreenBorderRadius,
  ScreenBottomButton,
  ScreenBottomContainer,
  ScreenContainer,
  ScreenDivider,
  ScreenEdgeInsets,
  ScreenNormalImage,
  ScreenSettingContainer,
  ScreenSettingItem,
  ScreenSpacer,
  ScreenText,
} from '@kit/screen';
import { StringUtilOrNull } from '@kit/extension/string_util';
import { LightColorStyle } from '@kit/style/color_style';
import { MyFontStyle } from '@kit/style/font_style';
import { MyDialogUtil } from '@kit/util/dialog_util';
import { MyToastUtil } from '@kit/util/toast_util';
import { MyFormInputWidget } from '@kit/widget/text_field/my_form_input_widget';
import type { TransferUserInfoData } from '../../../model/resp/transfer_user_info_resp';
import { PopTransferSurePage } from './pop_transfer_sure_page';
import { isNoAmount, normalizedAmount, transferAmountFormatter } from './transfer_amount';

/**
 * The answer of the payee lookup, passed along the whole flow. Its balance is the one at lookup
 * time and is not refreshed while the amount is being typed.
 */
export interface MyAccountTransferPageProps {
  data: TransferUserInfoData;
}

/** The amount as typed, without grouping commas. */
export class MyAccountTransferPageController extends MyBizController<MyAccountTransferPageProps> {
  /**
   * Kept as text, not as a number, so a half-typed value can be held as it stands; it is
   * normalized only on confirming. The empty start value makes a tap before any typing count as no
   * amount.
   */
  amount = '';
  private confirming = false;

  constructor() {
    super();
    makeObservable(this, { amount: observable, setAmount: action });
  }

  /**
   * Everything shown comes with the props, so there is nothing to load first.
   */
  override needLoad(): boolean {
    return false;
  }

  setAmount(text: string): void {
    this.amount = text;
  }

  /**
   * Opens the confirmation once, with the amount as it will be sent; a zero amount moves nothing and is
   * refused like an empty one.
   */
  async confirm(): Promise<void> {
    // This check comes before the guard below is set, so a refused amount leaves the page ready
    // for the next tap.
    if (isNoAmount(this.amount)) {
      MyToastUtil.showToast('请输入转账金额');
      return;
    }
    // The flag is tested and set with no await in between, so a second quick tap finds it true and
    // cannot stack a second dialog.
    if (this.confirming) return;
    this.confirming = true;
    const data = this.props.data;
    // Taken once, before the dialog opens, so the dialog shows and receives one fixed value even
    // if the text of the field changes later.
    const amount = normalizedAmount(this.amount);
    // The flag stays set until the dialog's promise settles. The finally block also clears it when
    // showing the dialog fails; otherwise the confirm button would do nothing for the rest of the
    // page's life. After the dialog is dismissed, the user can correct the amount and confirm
    // again.
    try {
      await MyDialogUtil.showDialog(() => <PopTransferSurePage data={data} amount={amount} />, {
        name: '/PopTransferSurePage',
      });
    } finally {
      this.confirming = false;
    }
  }
}

/**
 * The body shows the balance and payee from the props and does not read the typed amount, which
 * lives in the input field and is only reported to the controller. The payee's name and phone fall
 * back to empty text because info is optional in the lookup result.
 */
const TransferBody = observer(function TransferBody({ c }: { c: MyAccountTransferPageController }) {
  const { data } = c.props;
  const white = LightColorStyle.white;
  return (
    <div data-testid="transfer-amount-page" style={{ position: 'absolute', inset: 0, overflow: 'auto' }}>
      <ScreenNormalImage
        path="assets/mine/transfer_other_bg.webp"
        fit="fill"
        height={560}
        style={{ position: 'absolute', left: 0, top: 0, width: '100%' }}
      />
      <div style={{ position: 'relative', display: 'flex', flexDirection: 'column' }}>
        <DefaultAppBar
          title="转账"
          backgroundColor={LightColorStyle.transparent}
          foregroundColor={white}
          systemOverlayStyle="light"
        />
        <ScreenContainer
          alignment="topLeft"
          padding={ScreenEdgeInsets.symmetric({ horizontal: 48, vertical: 24 })}
        >
          <ScreenText.content text="当前剩余Quenlow服务费" color={white} />
          <ScreenSpacer.vSpacingSmall />
          <span data-testid="transfer-balance">
            <ScreenText.custom
              text={StringUtilOrNull.numberShowFormat(data.service_balance)}
              size={52}
              fontStyle={MyFontStyle.w700}
              color={white}
            />
          </span>
        </ScreenContainer>
        <div style={{ padding: `${w(24)} ${w(24)}` }}>
          <div
            style={{
              background: white,
              borderRadius: ScreenBorderRadius.circular(24),
              padding: w(32),
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            <ScreenText.title text="转账金额" />
            <ScreenSpacer.vSpacingStandard />
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <ScreenText.custom text="￥" size={52} fontStyle={MyFontStyle.w700} />
              <ScreenSpacer.hSpacingSmall />
              <div style={{ flex: '1 1 0', minWidth: 0 }}>
                <MyFormInputWidget
                  hintText="请输入转账金额"
                  ariaLabel="转账金额"
                  fontSize={44}
                  keyboardType="decimal"
                  inputFormatters={[transferAmountFormatter.asFormatter]}
                  onChanged={(text) => c.setAmount(text)}
                />
              </div>
            </div>
            <ScreenSpacer.vSpacingSmall />
            <ScreenDivider height={1} />
          </div>
        </div>
        <div style={{ padding: `0 ${w(24)}` }}>
          <ScreenSettingContainer.column>
            <ScreenSettingItem.view
              title="收款名称"
              content={data.info?.nick_name ?? ''}
              contentColor={LightColorStyle.textColor}
            />
            <ScreenSettingItem.view
              title="收款账号"
              content={data.info?.phone ?? ''}
              contentColor={LightColorStyle.textColor}
              needDivider={false}
            />
          </ScreenSettingContainer.column>
        </div>
      </div>
    </div>
  );
});

/** The transfer's amount, over the payee input page. */
export function MyAccountTransferPage(props: MyAccountTransferPageProps) {
  // The button can stay enabled for an empty amount, because confirm answers that case with a
  // toast. The scaffold's app bar is off, as the body places its own over the background image.
  return (
    <MyBizState<MyAccountTransferPageController>
      page="MyAccountTransferPage"
      props={props}
      hasAppBar={false}
      appBarName="转账"
      putController={(s) => s.put(new MyAccountTransferPageController())}
      findController={(s) => s.find(MyAccountTransferPageController)}
      buildBody={(c) => <TransferBody c={c} />}
      buildBottomNavBar={(c) => (
        <ScreenBottomContainer backgroundColor={LightColorStyle.white}>
          <ScreenBottomButton
            text="确认"
            buttonType="linearGradient"
            fontWeight={MyFontStyle.w700}
            onTap={() => void c.confirm()}
          />
        </ScreenBottomContainer>
      )}
    />
  );
}
