import { Linking } from 'react-native';

import { isOpenableLink } from '@/core/utils/links';

/**
 * Whether the payslip page can be opened. An empty address never can: a browser's answer to the
 * system's question is yes for anything, so the build's setting is checked first.
 */
export async function canOpenPayslip(url: string): Promise<boolean> {
  if (url.trim() === '' || !isOpenableLink(url)) return false;
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}
