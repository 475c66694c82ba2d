/** The backend environments, in this order. */
export enum BizEnvType {
  dev = 'dev',
  prod = 'prod',
}

/** "BizEnvType.dev", as the start-up debug line writes it. */
export function bizEnvTypeText(type: BizEnvType): string {
  return `BizEnvType.${type}`;
}
