import { loadSeed } from '../seed';

/** An invite code in the shape of the app's invite-code record. */
export interface InviteCode {
  id: number;
  code: string;
  codeDesc: string | null;
  /** 1: quick registration. */
  codeQuickPass: number;
  /** 1: enabled. */
  codeStatus: number;
  codeType: number | null;
  codeUseCount: number;
  /** 0: no limit. */
  codeUseLimit: number;
  createTime: string | null;
  expireTime: string | null;
  managerId: number;
  updateTime: string | null;
}

export interface InvitesState {
  codes: InviteCode[];
  nextId: number;
}

export function createInvitesState(): InvitesState {
  const { codes } = loadSeed<{ codes: InviteCode[] }>('invite');
  return { codes, nextId: Math.max(...codes.map((code) => code.id)) + 1 };
}

export function inviteByCode(state: InvitesState, code: unknown): InviteCode | undefined {
  return state.codes.find((invite) => invite.code === code);
}

/** An enabled code that still has registrations left. */
export function usableInvite(state: InvitesState, code: unknown): InviteCode | undefined {
  const invite = inviteByCode(state, code);
  if (!invite || invite.codeStatus !== 1) return undefined;
  return invite.codeUseLimit > 0 && invite.codeUseCount >= invite.codeUseLimit ? undefined : invite;
}
