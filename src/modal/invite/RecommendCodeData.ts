import { defineRecord, number, text } from '../codec';

/** An invite code that an inside manager hands to new business customers. */
export class RecommendCodeData extends defineRecord({
  name: 'RecommendCodeData',
  nulls: 'keep',
  fields: {
    code: text,
    codeDesc: text,
    /** 1: quick registration. */
    codeQuickPass: number,
    /** 1: enabled. */
    codeStatus: number,
    codeType: number,
    codeUseCount: number,
    /** Most registrations allowed; 0 means no limit. */
    codeUseLimit: number,
    createTime: text,
    expireTime: text,
    id: number,
    managerId: number,
    updateTime: text,
  },
}) {}
