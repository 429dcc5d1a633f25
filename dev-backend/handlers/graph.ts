/*
 * Answers with the signed-in employee's own directory record, cut down to the fields that
 * "$select" names. When the request leads to no employee, it gives a 401 with an error code and
 * message in the body.
 */
import { http, HttpResponse } from 'msw';

import { GRAPH } from '../bases';
import { employeeOf } from '../sessions';

/** Microsoft Graph's "/me": the signed-in employee's directory record. */
export const graphHandlers = [
  http.get(`*${GRAPH}/me`, async ({ request }) => {
    const employee = await employeeOf(request);
    if (!employee) {
      return HttpResponse.json(
        {
          error: {
            code: 'InvalidAuthenticationToken',
            message: 'Access token is empty or invalid.',
          },
        },
        { status: 401 },
      );
    }
    const record: Record<string, string> = {
      displayName: employee.name,
      givenName: employee.givenName,
      mail: employee.email,
      userPrincipalName: employee.email,
      surname: employee.surname,
      id: employee.directoryId,
    };
    const select = new URL(request.url).searchParams.get('$select');
    // Names the record does not have are dropped without an error, so "$select=mail,jobTitle"
    // gives only mail. A missing or empty "$select" gives the whole record.
    const fields = select
      ? select.split(',').filter((field) => field in record)
      : Object.keys(record);
    return HttpResponse.json({
      '@odata.context': 'https://graph.microsoft.com/v1.0/$metadata#users/$entity',
      ...Object.fromEntries(fields.map((field) => [field, record[field]])),
    });
  }),
];
