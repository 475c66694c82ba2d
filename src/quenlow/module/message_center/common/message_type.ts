/** The kinds of notice list, in this order (the index tags each list's controller). */
export enum MessageType {
  system = 0,
  userEmergency = 1,
  userImportant = 2,
  userAnnouncement = 3,
  demand = 4,
}

interface MessageTypeInfo {
  /** the list's name */
  readonly title: string;
  /** "notice_type" sent */
  readonly noticeType: number;
  /** "inform_type" sent; null goes on the wire as the bare key */
  readonly informType: number | null;
  /** the card's icon */
  readonly icon: string;
}

const infos: Record<MessageType, MessageTypeInfo> = {
  [MessageType.system]: {
    title: '系统消息',
    noticeType: 2,
    informType: null,
    icon: 'assets/message_center/system_icon.png',
  },
  [MessageType.userEmergency]: {
    title: '紧急通知',
    noticeType: 1,
    informType: 1,
    icon: 'assets/message_center/emergency_icon.png',
  },
  [MessageType.userImportant]: {
    title: '重要通知',
    noticeType: 1,
    informType: 2,
    icon: 'assets/message_center/important_icon.png',
  },
  [MessageType.userAnnouncement]: {
    title: '普通通知',
    noticeType: 1,
    informType: 3,
    icon: 'assets/message_center/announcement_icon.png',
  },
  [MessageType.demand]: {
    title: '需求消息',
    noticeType: 3,
    informType: null,
    icon: 'assets/message_center/icon_xtxx.png',
  },
};

export function messageTypeInfo(type: MessageType): MessageTypeInfo {
  return infos[type];
}
