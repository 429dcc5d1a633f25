import axios from 'axios';

import { Config } from '@/core/config';

/** The social-network back end's client. Its interceptors are installed by `ApiInterceptorSocialNetwork`. */
const apiSocialNetwork = axios.create({ baseURL: Config.API_BASEURL_SOCIAL_NETWORK });

export default apiSocialNetwork;
