/*
 * Draws three buttons that open local-life pages by route name, the last of them for a goods id
 * typed into the field beside it. The field's text is kept in state and is parsed only when that
 * button is tapped. An id that fails the check opens nothing.
 */
import { useState } from 'react';
import { ScreenButton, ScreenSettingTextField } from '@kit/screen';
import { useColorStyle, useTextStyle } from '@kit/theme';
import { openPage } from '@app/routes';

/** Opens the store form as a first application, the management dialog, and the audit detail of a goods id. */
export function LocalLifeStoreDemoSection() {
  const colors = useColorStyle();
  const text = useTextStyle();
  const [goodsId, setGoodsId] = useState('');
  // A plain function and not a component: it uses no hook and is called inline while rendering, so
  // the buttons belong directly to this section's tree.
  const button = (label: string, testId: string, onTap: () => void) => (
    <div data-testid={testId} style={{ flex: 1 }}>
      <ScreenButton.text
        text={label}
        buttonType="linearGradient"
        height={72}
        textStyle={text.bigContent({ color: colors.white })}
        onTap={onTap}
      />
    </div>
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <div style={{ display: 'flex', gap: 12 }}>
        {button(
          '申请商家信息',
          'local-life-open-store-apply',
          () => void openPage('LocalLifeStoreInfoPage', { isEdit: false }),
        )}
        {button('本地生活管理', 'local-life-open-manage', () => void openPage('PopLocalLifeManagePage'))}
      </div>
      <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
        <div style={{ flex: 1 }} data-testid="local-life-audit-id">
          <ScreenSettingTextField
            label="发布详情的商品ID"
            keyboardType="number"
            decoration={{ hintText: '发布详情的商品ID' }}
            onChanged={setGoodsId}
            minLines={1}
            maxLines={1}
          />
        </div>
        {button('发布详情', 'local-life-open-audit-detail', () => {
          // An untouched field gives Number('') = 0, which the id > 0 test below turns away.
          const id = Number(goodsId);
          // isSafeInteger also refuses NaN, fractions such as 1.5 and integers beyond 2^53 - 1,
          // which could not be told apart exactly.
          if (Number.isSafeInteger(id) && id > 0)
            void openPage('LocalLifeAuditGoodsDetailPage', { goodsId: id });
        })}
      </div>
    </div>
  );
}
