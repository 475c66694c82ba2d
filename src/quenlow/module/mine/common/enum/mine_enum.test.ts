/*
 * Pins the number each tab sends, so that reordering AuditType fails here: `pass` is 2 for the
 * audit centre but 1 for the history.
 */
import { AuditType, auditCenterAuditType, auditHistoryAuditType } from './mine_enum';

describe('what the user-centre tabs send', () => {
  it.each([
    [AuditType.all, 0, null],
    [AuditType.waitAudit, 1, 0],
    [AuditType.pass, 2, 1],
    [AuditType.noPass, 3, 2],
    [AuditType.autoPass, 4, 3],
  ])('audit tab %i sends %j from the audit centre and %j from the history', (type, centre, history) => {
    expect(auditCenterAuditType(type)).toBe(centre);
    expect(auditHistoryAuditType(type)).toBe(history);
  });
});
