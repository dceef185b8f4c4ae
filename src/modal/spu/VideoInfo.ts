import { defineRecord, number, text } from '../codec';

/** The video of a product. */
export class VideoInfo extends defineRecord({
  name: 'VideoInfo',
  nulls: 'keep',
  fields: {
    createTime: text,
    id: number,
    modifyTime: text,
    productId: number,
    videoDecoder: text,
    videoFileSize: number,
    videoFormat: text,
    videoFrameRate: number,
    videoHeight: number,
    videoImageUrl: text,
    videoLocalPath: text,
    /** Length in seconds. */
    videoTimeSec: number,
    videoUrl: text,
    videoWidth: number,
  },
}) {}
