/**
 * The process-wide settings. The table is chosen once, when this module is first imported, which
 * the entry does before anything else: every module that reads a setting at load (the HTTP
 * clients, the sign-in configuration) finds it already published.
 */
import { getApplicationId } from './applicationId';
import { buildSettings } from './buildSettings';
import { buildTable, selectFlavour, type ConfigurationTable } from './tables';

export const flavour = selectFlavour(getApplicationId());

export const Config: Readonly<ConfigurationTable> = Object.freeze(
  buildTable(buildSettings, flavour),
);

/** Build settings that are not part of the table: where the directory and Graph live. */
export const PlatformConfig = Object.freeze({ ...buildSettings.platform });

/** The outside web pages the app shows or opens (and the culture site's pictures), as the build names them. */
export const PagesConfig = Object.freeze({
  ZENTIS_HELP_URL: buildSettings.shared.ZENTIS_HELP_URL ?? '',
  COMPANY_STORE_URL: buildSettings.shared.COMPANY_STORE_URL ?? '',
  PAYSLIP_URL: buildSettings.shared.PAYSLIP_URL ?? '',
  TRAVEL_PORTAL_URL: buildSettings.shared.TRAVEL_PORTAL_URL ?? '',
  TRAVEL_STORE_KEY: buildSettings.shared.TRAVEL_STORE_KEY ?? '',
  CULTURE_CODE_URL: buildSettings.shared.CULTURE_CODE_URL ?? '',
});

export type { ConfigurationTable } from './tables';
