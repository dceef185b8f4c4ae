import { base64ImageBytes } from '../../../api/ImageUtils';
import { awaitReply } from '../../../api/readReply';
import { SpuApi } from '../../../api/SpuApi';
import { SpuData } from '../../../modal/spu/SpuData';
import { platform } from '../../../platform';
import { Logic } from '../../../toolkit/logic';
import type { ShopLogic } from '../ShopLogic';

const ALBUM = '沐禾母婴';

/** The share panel of one shop product: its record, the server's poster and the outside link. */
export class SpuShareLogic extends Logic {
  spu: SpuData | null;
  link: string | null = null;
  poster: Uint8Array | null = null;
  /** The product could not be loaded: the card says so instead of waiting for it. */
  spuFailed = false;
  /** False after a failed poster request, until the next one answers. */
  posterInProgress = true;

  constructor(
    private readonly shop: ShopLogic,
    readonly productId: string,
    spu: SpuData | null,
  ) {
    super();
    this.spu = spu;
  }

  /** The three requests go out together; each answer redraws. */
  start(): void {
    if (this.spu === null) void this.loadSpu();
    void this.getUrlScheme();
    void this.getPoster();
  }

  private async loadSpu(): Promise<void> {
    const result = await awaitReply((onSuccess, onError) => SpuApi.getSpuInfo(this.productId, onSuccess, { error: onError }), (json) => SpuData.fromJson(json));
    if (!result.ok) {
      this.spuFailed = true;
      this.update();
      return;
    }
    this.spu = result.value;
    this.update();
  }

  async getUrlScheme(): Promise<void> {
    const link = await this.shop.getWxShopSpuURLScheme(this.productId);
    if (link === null) return;
    this.link = link;
    this.update();
  }

  async getPoster(): Promise<void> {
    const dataUrl = await this.shop.getWxShopSpuPoster(this.productId);
    const bytes = dataUrl === null ? null : base64ImageBytes(dataUrl);
    this.posterInProgress = bytes !== null;
    if (bytes !== null) this.poster = bytes;
    this.update();
  }

  /** Stores the poster in the app's album as "poster_<product id>.png"; false when nothing was stored. */
  async savePoster(): Promise<boolean> {
    if (this.poster === null) return false;
    const answers = await platform().permissions.request(['storage']);
    if (answers.get('storage') !== 'granted') return false;
    try {
      return (await platform().album.saveImage(this.poster, `poster_${this.productId}.png`, ALBUM)) === true;
    } catch {
      return false;
    }
  }
}
