import axios from 'axios';

import { Config } from '@/core/config';

/** The people-management back end's client. Its interceptors are installed by `ApiInterceptorGestao`. */
const apiGestao = axios.create({ baseURL: Config.API_BASEURL_GESTAOPESSOAS });

export default apiGestao;
