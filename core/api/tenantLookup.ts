import { buildQuery } from '../helpers/encodeStrict';
import { isAcceptedServiceUrl } from '../helpers/serviceUrl';
import { Localizer } from '../localization/Localizer';
import { QelServiceHelper } from '../service/QelServiceHelper';
import type { ServiceResponse, ServiceResult } from '../service/types';

/** A tenant record that would move the app to an address it must not trust counts as a failed lookup. */
function checkTenant(response: ServiceResponse | undefined): ServiceResponse | undefined {
  if (!response?.isSuccessful) return response;
  const record = response.data as { ServiceURL?: unknown } | null | undefined;
  if (isAcceptedServiceUrl(record?.ServiceURL)) return response;
  return QelServiceHelper.createServiceResponse(false, Localizer.t('CORE_TENANT_REJECTED'));
}

export async function serviceGetTenant(..._ignored: unknown[]): ServiceResult {
  return checkTenant(
    await QelServiceHelper.serviceHandler('/Api/Tenant/Get', QelServiceHelper.createOptionsPostJson(undefined, 'GET')),
  );
}

/** The central directory never gets the session token. */
export async function serviceGetTenantConfigByKeyword(tenantKeyword: unknown): ServiceResult {
  const options = QelServiceHelper.createOptionsPostJson(undefined, 'GET');
  delete options.headers.Authorization;
  const path = '/Api/Tenant/GetByTenantKeyword' + buildQuery([['TenantKeyword', tenantKeyword]]);
  return checkTenant(await QelServiceHelper.serviceHandler(path, options));
}
