import api from '@/core/http/api';

import { asList } from './wireValues';

/** One piece of equipment or service assigned to the employee. */
export type AssetRecord = {
  /** Asset code (see `AssetTypeEnum`); unknown codes are grouped with "OTHER". */
  type: string;
  /** What the asset is; may be empty. */
  description: string;
};

class AssetsApi {
  readonly prefix = '/api/assets';

  /** The employee's assets; an answer that is not a list gives none. */
  getAssets = async (): Promise<AssetRecord[]> => {
    const { data } = await api.get(this.prefix);
    return asList<AssetRecord>(data);
  };
}

export const AssetsService = new AssetsApi();
export default AssetsService;
