// The mall's records as the stand-in keeps them; the keys are the backend's own.

export interface GoodsOption {
  product_spec_id: number;
  spec: string;
  option_value: string;
  points: string;
  qty: string;
  sales: number;
}

export interface Product {
  product_id: number;
  category_id: number;
  user_id: number | null;
  name: string;
  points: number;
  sales: number;
  image: string;
  images_arr: string[];
  images: string;
  remark: string;
  spec: GoodsOption[];
}

export interface Review {
  product_id: number;
  nick_name: string;
  user_img: string;
  spec_msg: string;
  content: string;
  files_arr: string[];
  name: string;
  spec: string;
  files: string;
}

/** One goods a user has looked at. */
export interface BrowseRow {
  product_browse_id: number;
  user_id: number;
  product_id: number;
  /** seconds; the latest first */
  update_time: number;
}
