/** The tabs of the audit centre (`all` … `noPass`) and of the audit history (`all`, `pass` … `autoPass`). */
export enum AuditType {
  all,
  waitAudit,
  pass,
  noPass,
  autoPass,
}

/** "audit_type" of the audit centre: the index itself, `all` included. */
export function auditCenterAuditType(type: AuditType): number {
  return type;
}

/** "audit_type" of the audit history: one below the index; `all` sends no value. */
export function auditHistoryAuditType(type: AuditType): number | null {
  return type === AuditType.all ? null : type - 1;
}

/** The three tabs of the account page; compared as values, never sent. */
export enum AccountType {
  vqService,
  vqIntegral,
  balance,
}

/** Personal real-name or company verification; it chooses the endpoint, nothing is sent. */
export enum AuthenticationType {
  personal,
  company,
}
