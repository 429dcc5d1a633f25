import {
  HttpResponse,
  type DefaultBodyType,
  type HttpResponseResolver,
  type PathParams,
} from 'msw';

import type { DemoEmployee } from './employees';
import { employeeOf } from './sessions';

type AuthedInfo<Params extends PathParams> = Parameters<HttpResponseResolver<Params>>[0] & {
  employee: DemoEmployee;
};

/**
 * Wraps a handler of a protected resource: without a valid bearer token the answer is 401,
 * as the company's back ends answer; otherwise the resolver gets the signed-in employee.
 */
export function authed<Params extends PathParams = PathParams>(
  resolver: (
    info: AuthedInfo<Params>,
  ) => Response | HttpResponse<DefaultBodyType> | Promise<Response | HttpResponse<DefaultBodyType>>,
): HttpResponseResolver<Params> {
  return async (info) => {
    const employee = await employeeOf(info.request);
    if (!employee) return HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
    return resolver({ ...info, employee });
  };
}
