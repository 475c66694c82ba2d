/** The request kinds, in this order; the app issues only `get` and `post`. */
export enum BizHttpType {
  get = 'get',
  post = 'post',
  put = 'put',
  delete = 'delete',
}

/** "BizHttpType.post", as the failure log writes it. */
export function bizHttpTypeText(type: BizHttpType): string {
  return `BizHttpType.${type}`;
}
