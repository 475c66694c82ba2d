/*
 * Places three chips over three swipeable lists of user notices and keeps both on one index.
 * `selected` colours the chips and `tabController` positions the pages. A chip tap writes both; a
 * swipe changes the controller's index, which a MobX reaction copies into `selected`. That
 * reaction lives from the constructor until onClose.
 */
import { action, makeObservable, observable, reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { MyBizTabController, MyBizTabState } from '@kit/scaffold';
import { ScreenSpacer, ScreenText } from '@kit/screen';
import { argb } from '@kit/style/color_style';
import { useColorStyle } from '@kit/theme';
import { MyTabBarView, MyTabController } from '@kit/widget/tab';
import { w } from '@platform/screen/screen_adapter';
import { MessageType } from '../common/message_type';
import { MessageUserChildPage } from './message_user_child_page';

/**
 * The position is the index shared with `pages` in Body, so the order here and there must agree.
 */
const chips = ['紧急通知', '重要通知', '普通通知'] as const;
const selectedChip = argb(0xff4f80ff);

export class MessageUserMainPageController extends MyBizTabController {
  /** 0 urgent, 1 important, 2 ordinary */
  selected = 0;
  /**
   * The length must equal the number of chips and of pages.
   */
  readonly tabController = new MyTabController({ length: 3 });
  readonly #stopFollowing: () => void;

  constructor() {
    super();
    makeObservable(this, { selected: observable, select: action });
    // a swipe of the pages moves the chips too
    this.#stopFollowing = reaction(
      () => this.tabController.index,
      (index) => this.select(index),
    );
  }

  /**
   * Nothing to fetch here: each child list has a controller that loads its own notices.
   */
  override needLoad(): boolean {
    return false;
  }

  select(index: number): void {
    this.selected = index;
  }

  /** A chip: selects its urgency and moves the pages to it. */
  tapChip(index: number): void {
    // Selecting first lights the chip without waiting for the pages to move. When the controller
    // then reports the same index, the reaction writes an equal value, which MobX does not count
    // as a change.
    this.select(index);
    this.tabController.animateTo(index);
  }

  override onClose(): void {
    // Stopped before the tab controller is disposed, so nothing that happens during disposal can
    // reach `select`.
    this.#stopFollowing();
    this.tabController.dispose();
  }
}

const Chips = observer(function Chips({ c }: { c: MessageUserMainPageController }) {
  const colors = useColorStyle();
  return (
    <div role="tablist" style={{ display: 'flex', justifyContent: 'space-evenly', flex: 'none' }}>
      {chips.map((title, i) => {
        // With `selected` at 1, just '重要通知' is on; colours and `aria-selected` both follow from
        // this.
        const on = c.selected === i;
        return (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={on}
            onClick={() => c.tapChip(i)}
            style={{
              width: w(156),
              height: w(60),
              minHeight: 44,
              padding: 0,
              border: 0,
              borderRadius: 9999,
              background: on ? selectedChip : colors.white,
              cursor: 'pointer',
              WebkitTapHighlightColor: 'transparent',
            }}
          >
            <ScreenText.bigContent
              text={title}
              color={on ? colors.white : colors.subTextColor}
              textAlign="center"
            />
          </button>
        );
      })}
    </div>
  );
});

function Body({ c }: { c: MessageUserMainPageController }) {
  // Built once per mount, so the three lists keep their elements across renders.
  const [pages] = useState(() => [
    <MessageUserChildPage key="urgent" type={MessageType.userEmergency} />,
    <MessageUserChildPage key="important" type={MessageType.userImportant} />,
    <MessageUserChildPage key="ordinary" type={MessageType.userAnnouncement} />,
  ]);
  // A reaction runs its effect on later changes, not for the index it starts with, so mounting
  // copies the current index once to bring chips and pages into line.
  useEffect(() => c.select(c.tabController.index), [c]);
  return (
    <div data-testid="message-user-main" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <ScreenSpacer.vSpacingStandard />
      <Chips c={c} />
      <ScreenSpacer.vSpacingStandard />
      <MyTabBarView
        pages={pages}
        controller={c.tabController}
        style={{ flex: '1 1 auto', minHeight: 0 }}
        testId="message-user-pages"
      />
    </div>
  );
}

/** The user notices: the three urgencies as chips over their swipeable lists. */
export function MessageUserMainPage() {
  return (
    <MyBizTabState<MessageUserMainPageController>
      page="MessageUserMainPage"
      putController={(s) => s.put(new MessageUserMainPageController())}
      findController={(s) => s.find(MessageUserMainPageController)}
      buildTabBody={(c) => <Body c={c} />}
    />
  );
}
