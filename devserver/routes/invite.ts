/*
 * Lists, loads, saves and deletes invite codes held in the backend's state. Save and delete put a
 * new array in place of the old one. A code's text is unique across managers, while an edit is
 * allowed only to the manager who owns the record.
 */
import { inviteByCode, type InviteCode, type InvitesState } from '../data/invites';
import { nowText } from '../data/time';
import { fail, ok, type Envelope } from '../envelope';
import { pageOf, postJson, userIdOf, type Body } from './checks';
import type { RouteTable } from './table';

const MIN_CODE_LENGTH = 4;
const PAGE_SIZE = 20;

/** The invite codes of inside managers. */
export function registerInviteRoutes(routes: RouteTable): void {
  postJson(routes, '/mh/api/recommend_code/list', { keys: ['managerId'] }, ({ body, state }) => {
    // The filter returns a new array, so the sort leaves the stored order alone. Swapping a and b
    // puts the latest createTime first.
    const codes = state.invites.codes
      .filter((invite) => invite.managerId === body.managerId)
      .sort((a, b) => String(b.createTime).localeCompare(String(a.createTime)));
    return ok({ records: pageOf(codes, body, PAGE_SIZE), total: codes.length, current: Number(body.page) || 1 });
  });
  postJson(routes, '/mh/api/recommend_code/load', { keys: ['id'] }, ({ body, state }) => {
    const invite = state.invites.codes.find((candidate) => candidate.id === body.id);
    return invite ? ok(invite) : fail('邀请码不存在');
  });
  postJson(routes, '/mh/api/recommend_code/load_code', { keys: ['code'] }, ({ body, state }) => ok(inviteByCode(state.invites, body.code)));
  postJson(routes, '/mh/api/recommend_code/save', { keys: ['managerId', 'code'] }, ({ body, state }) => saveInvite(state.invites, body));
  postJson(routes, '/mh/api/recommend_code/delete', { keys: ['id'] }, ({ body, state }) => {
    // An unchanged length after filtering means that no code had this id.
    const before = state.invites.codes.length;
    state.invites.codes = state.invites.codes.filter((invite) => invite.id !== body.id);
    return before === state.invites.codes.length ? fail('邀请码不存在') : ok(1);
  });
}

/** A record without id is a new code; one with an id replaces that code of the same manager. */
function saveInvite(invites: InvitesState, body: Body): Envelope {
  const managerId = userIdOf(body.managerId);
  const code = String(body.code).trim();
  if (managerId === null) return fail('缺少参数managerId');
  if (code.length < MIN_CODE_LENGTH) return fail('邀请码至少4位');
  // A record may keep its own code: saving record 7 with its present code passes, while record 8
  // asking for that code is refused.
  const clash = inviteByCode(invites, code);
  if (clash && clash.id !== body.id) return fail('邀请码已存在');
  const existing = invites.codes.find((invite) => invite.id === body.id);
  // An unknown id leaves existing undefined, so it gets the same refusal as another manager's
  // record.
  if (body.id !== null && body.id !== undefined && existing?.managerId !== managerId) return fail('邀请码不存在');
  const time = nowText();
  // Id, use count and creation time survive an edit; the other fields come from the body, and an
  // omitted one returns to its default. The counter advances only for a new record.
  const saved: InviteCode = {
    id: existing?.id ?? invites.nextId++,
    code,
    codeDesc: typeof body.codeDesc === 'string' ? body.codeDesc : null,
    codeQuickPass: Number(body.codeQuickPass ?? 0),
    codeStatus: Number(body.codeStatus ?? 0),
    codeType: typeof body.codeType === 'number' ? body.codeType : null,
    codeUseCount: existing?.codeUseCount ?? 0,
    codeUseLimit: Number(body.codeUseLimit ?? 0),
    createTime: existing?.createTime ?? time,
    expireTime: typeof body.expireTime === 'string' ? body.expireTime : null,
    managerId,
    updateTime: time,
  };
  // An edited record moves to the end; for a new one the filter removes nothing.
  invites.codes = [...invites.codes.filter((invite) => invite !== existing), saved];
  return ok(saved);
}
