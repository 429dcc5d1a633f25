import api from '@/core/http/api';

import { Service } from './service';
import { recordsOf, textOr } from './wireValues';

/** One piece of equipment or service assigned to the employee. */
export type AssetRecord = {
  /** Asset code (see `AssetTypeEnum`); unknown codes are grouped with "OTHER". */
  type: string;
  /** What the asset is; may be empty. */
  description: string;
};

class AssetsApi extends Service {
  readonly prefix = '/api/assets';

  /** The employee's assets; an answer that is not a list gives none. */
  async getAssets(): Promise<AssetRecord[]> {
    const { data } = await api.get(this.prefix);
    return recordsOf(data).map((asset) => ({
      ...asset,
      type: textOr(asset.type),
      description: textOr(asset.description),
    }));
  }
}

export const AssetsService = new AssetsApi();
export default AssetsService;
