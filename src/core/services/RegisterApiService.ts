import api from '@/core/http/api';

import { Service } from './service';

/** Registration of the phone's push token with the main back end. */
class RegisterApi extends Service {
  readonly prefix = '/api/register';

  /**
   * Reads the device token with `readPushToken` and registers it. A failed read or a failed
   * registration rejects.
   */
  async registerApp(readPushToken: () => Promise<string>): Promise<void> {
    const pushToken = await readPushToken();
    await api.post(this.prefix, { pushToken });
  }
}

export const RegisterApiService = new RegisterApi();
export default RegisterApiService;
