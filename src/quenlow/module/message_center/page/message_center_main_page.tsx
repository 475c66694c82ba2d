/*
 * Draws the message centre screen: a background picture with a transparent app bar and three tabs
 * laid over it. The page's own controller loads nothing; the user tab nests a second set of pages,
 * while the other two tabs reuse one list page with a different `type`.
 */
import { useState } from 'react';
import { DefaultAppBar, MyBizController, MyBizState } from '@kit/scaffold';
import { ScreenNormalImage } from '@kit/screen';
import { useColorStyle } from '@kit/theme';
import { MyTabBody } from '@kit/widget/tab';
import { MessageType } from '../common/message_type';
import { MessageUserChildPage } from './message_user_child_page';
import { MessageUserMainPage } from './message_user_main_page';

/** Holds nothing: the lists load themselves. */
export class MessageCentreMainPageController extends MyBizController {
  override needLoad(): boolean {
    return false;
  }
}

/**
 * Matched to `pages` in Body by position: index 1, '系统消息', heads the MessageType.system list.
 * Reorder both arrays together.
 */
const titles = ['用户通知', '系统消息', '需求消息'];

function Body() {
  const colors = useColorStyle();
  // The initialiser runs once per mount, so the tab pages keep the same React elements when Body
  // renders again, for instance after a theme change.
  const [pages] = useState(() => [
    <MessageUserMainPage key="user" />,
    <MessageUserChildPage key="system" type={MessageType.system} />,
    <MessageUserChildPage key="demand" type={MessageType.demand} />,
  ]);
  return (
    <div data-testid="message-center" style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        <ScreenNormalImage
          path="assets/message_center/message_center_bg.png"
          width={750}
          height={400}
          fit="fill"
          style={{ width: '100%' }}
        />
      </div>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <DefaultAppBar title="消息中心" backgroundColor={colors.transparent} />
        <div style={{ flex: '1 1 auto', minHeight: 0 }}>
          <MyTabBody titles={titles} pages={pages} testId="message-tabs" />
        </div>
      </div>
    </div>
  );
}

/** The message centre: user notices, system messages and requirement messages. */
export function MessageCenterMainPage() {
  // The scaffold's own bar is off because Body places a DefaultAppBar over the picture.
  return (
    <MyBizState<MessageCentreMainPageController>
      page="MessageCenterMainPage"
      hasAppBar={false}
      appBarName="MessageCenterMainPage"
      putController={(s) => s.put(new MessageCentreMainPageController())}
      findController={(s) => s.find(MessageCentreMainPageController)}
      buildBody={() => <Body />}
    />
  );
}
