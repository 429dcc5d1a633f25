import axios from 'axios';

import { Config } from '@/core/config';

/** The main back end's client. Its interceptors are installed by `ApiInterceptor`. */
const api = axios.create({ baseURL: Config.API_BASE_URL });

export default api;
