/** The network-image cache that pictures are kept in between runs. */
export interface ImageCacheService {
  clear(): Promise<void>;
}
