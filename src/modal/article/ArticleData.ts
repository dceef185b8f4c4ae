import { defineRecord, int, text } from '../codec';

/** A help or notice article; its content is HTML. */
export class ArticleData extends defineRecord({
  name: 'ArticleData',
  nulls: 'keep',
  fields: {
    content: text,
    createDate: text,
    createManagerId: int,
    createManagerName: text,
    description: text,
    endTime: text,
    helpTypeID: text,
    id: int,
    keyWords: text,
    siteType: int,
    sortNo: int,
    startTime: text,
    state: int,
    title: text,
    updateDate: text,
    updateManagerId: int,
    updateManagerName: text,
  },
}) {}
