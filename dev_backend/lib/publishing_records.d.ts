// The goods area as the stand-in keeps it (lib/publishing.mjs); the keys are the backend's own.

/** The state of a vote on goods; the answer's "remain_time" is counted from `end_time`. */
export interface VoteRecord {
  vote_count: number;
  no_vote_count: number;
  pass_count: number;
  refuse_count: number;
  /** a number without "%"; absent: the answer leaves the key out */
  pass_rate?: string;
  refuse_rate?: string;
  /** when the vote ends, seconds on the backend's clock */
  end_time: number;
  status: number;
  /** who has voted, and how: 1 pass, 2 refuse */
  voters?: { user_id: number; status: number }[];
}

/** One step of the review of published goods. */
export interface ScheduleStep {
  /** 1 the wholesaler's audit, 2 the community station's audit, 4 a vote */
  type: number;
  name: string;
  /** 1 passed, 2 failed, any other value pending */
  status: number;
  status_msg: string;
  /** when the step was reached or decided, seconds */
  time: number;
  /** the user who decides this step (absent for a vote) */
  auditor_id?: number;
  /** the vote of a vote step */
  vote?: VoteRecord;
}

/** One decision taken on goods. */
export interface AuditRecord {
  user_id: number;
  /** the index of the step decided */
  step: number;
  /** 1 pass, 2 reject */
  status: number;
  time: number;
}

/** Published goods of either owner type, with their review. Keys that other areas seed are kept as given. */
export interface PublishingGoods {
  product_id: number;
  /** 1 mall goods, 2 local-life goods */
  owner_type: number;
  /** the publisher */
  user_id: number;
  /** the superior the goods went to (a wholesaler or station) */
  parent_user_id: number | null;
  /** 1 physical goods, 2 virtual goods */
  type: number;
  name: string;
  /** unit price in points, exact text */
  points: string;
  qty: number;
  /** picture URLs: a backend upload, or the name of a stand-in picture ("goods_3.png") */
  image: string;
  /** joined by "," */
  images: string;
  /** the detail pictures, joined by "," */
  img_body: string;
  remark: string;
  /** the audit materials, joined by "," */
  files: string;
  spec: { option_value: string; points: string; qty: number }[];
  /** 1 on sale, 2 refused, 3 under audit, 4 under vote, 5 withdrawn */
  status: number;
  create_time: number;
  /** the deadline of the step under way (the audit lists' countdown), seconds; absent: none */
  end_time?: number;
  schedule: ScheduleStep[];
  audits: AuditRecord[];
  [key: string]: unknown;
}

/** The superior a user publishes through, as the site page and the progress show it. */
export interface PublishingSite {
  user_id: number;
  name: string;
  nick_name: string;
  /** absent or "": the site has no phone */
  phone?: string;
  province?: string;
  city?: string;
  area?: string;
  address?: string;
}

/** What one fixtures/publishing*.json file holds; every key is optional. */
export interface PublishingSeed {
  sites?: PublishingSite[];
  /** user id → the user id of the superior, as texts */
  superiors?: Record<string, number>;
  /** the publishing notes of the mall and local-life site pages */
  notes?: { mall?: string; local_life?: string };
  /**
   * goods; a seed may give `remain_time` (seconds from the seeding) instead of `end_time`, on the goods and
   * on a step's vote, and leave out `create_time` (an hour before the seeding per place in its file)
   */
  goods?: (Partial<PublishingGoods> & { product_id: number; remain_time?: number })[];
}

export interface PublishingArea {
  /** newest first */
  goods: PublishingGoods[];
  sites: Map<number, PublishingSite>;
  superiors: Map<number, number>;
  notes: { mall: string; local_life: string };
}
