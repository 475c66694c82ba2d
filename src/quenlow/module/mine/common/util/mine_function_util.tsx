import { FunctionModel } from '../../model/function_model';
import { functionJump } from './mine_function_jump';

const dir = 'assets/mine/function/';
const entry = (title: string, icon: string, messageCount?: number) =>
  new FunctionModel(dir + icon, title, messageCount);

/** The user centre's function entries per user type, and the store dashboard's quick functions. */
export class MineFunctionUtil {
  /**
   * Opens what an entry's title stands for; only `isStore` true selects the store's variant. The one place
   * where function titles become pages.
   */
  static functionJump(entry: FunctionModel, options: { isStore?: boolean } = {}): void {
    functionJump(entry, options);
  }

  /** The mine page's "常用功能" for an ordinary user (type 1). */
  static getUserNormalFunctionList(count?: number): FunctionModel[] {
    return [
      entry('收货地址', 'receiving_address.png'),
      entry('实名认证', 'real_name_authentication.png'),
      entry('我的账户', 'icon_account.png'),
      entry('消息中心', 'message_center.png', count),
      entry('安全中心', 'security_center_icon.png'),
      entry('商家管理', 'merchant_management.png'),
      entry('历史足迹', 'historical_footprint.png'),
      entry('我的收藏', 'personal_center_favorites.png'),
    ];
  }

  /** The mine page's "常用功能" for every other user type, and without a user. */
  static getSiteNormalFunctionList(count?: number): FunctionModel[] {
    return [
      entry('收货地址', 'receiving_address.png'),
      entry('实名认证', 'real_name_authentication.png'),
      entry('我的账户', 'icon_account.png'),
      entry('消息中心', 'message_center.png', count),
      entry('安全中心', 'security_center_icon.png'),
      entry('历史足迹', 'historical_footprint.png'),
      entry('我的收藏', 'personal_center_favorites.png'),
      entry('意见反馈', 'feedback.png'),
    ];
  }

  /** The mine page's "其他功能" for an ordinary user. */
  static getUserFunctionList(): FunctionModel[] {
    return [
      entry('意见反馈', 'feedback.png'),
      entry('帮助中心', 'help_center.png'),
      entry('需求中心', 'goods_management.png'),
      entry('发布需求', 'site_application.png'),
      entry('付款记录', 'icon_zfls.png'),
      entry('邀请好友', 'icon_invite.png'),
      entry('审核中心', 'audit_history.png'),
    ];
  }

  /** The function list of a wholesaler (type 2). */
  static getSiteFunctionList(): FunctionModel[] {
    return [
      entry('认证审核列表', 'icon_rzshlb.png'),
      entry('审核历史', 'review_history.png'),
      entry('邀请用户', 'user_invite.png'),
      entry('用户管理', 'user_management.png'),
    ];
  }

  /** The function list of a community station (type 3). */
  static getCommunityRuRuviFunctionList(): FunctionModel[] {
    return [
      entry('审核历史', 'icon_shll.png'),
      entry('邀请批发商', 'user_invite.png'),
      entry('批发商管理', 'user_management.png'),
    ];
  }

  /** The function list of a station (type 4). */
  static getRuRuviFunctionList(): FunctionModel[] {
    return [
      entry('信用额度', 'icon_xyed.png'),
      entry('审核历史', 'review_history.png'),
      entry('产品中心', 'icon_cpzx.png'),
      entry('邀请社区易站', 'user_invite.png'),
      entry('社区易站管理', 'user_management.png'),
    ];
  }

  /** The store dashboard's "快捷功能". */
  static getStoreQuickFunctionList(count?: number): FunctionModel[] {
    return [
      entry('发布商品', 'icon_fbsp.png'),
      entry('商品管理', 'icon_spgl.png'),
      entry('订单管理', 'icon_ddgl.png'),
      entry('消息中心', 'icon_massage.png', count),
      entry('帮助中心', 'icon_help.png'),
      entry('设置', 'icon_setting.png'),
    ];
  }
}
