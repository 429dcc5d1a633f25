import { parse, type InferOutput } from 'valibot';

import api from '@/core/http/api';

import { listOf, record, text } from './schema';
import { Service } from './service';

/** One piece of equipment or service assigned to the employee. */
const AssetRecord = record({
  /** Asset code (see `AssetTypeEnum`); unknown codes are grouped with "OTHER". */
  type: text,
  /** What the asset is; may be empty. */
  description: text,
});
export type AssetRecord = InferOutput<typeof AssetRecord>;

class AssetsApi extends Service {
  readonly prefix = '/api/assets';

  /** The employee's assets; an answer that is not a list gives none. */
  async getAssets(): Promise<AssetRecord[]> {
    const { data } = await api.get(this.prefix);
    return parse(listOf(AssetRecord), data);
  }
}

export const AssetsService = new AssetsApi();
export default AssetsService;
