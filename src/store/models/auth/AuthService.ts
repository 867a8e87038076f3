/*
 * Posts the sign-in form as multipart, adding tenant code, platform and app version after the
 * caller's fields, and returns the response body, whose `data` carries the token.
 */
import { APP_VERSION, CLIENT_CODE, PLATFORM } from '../../../config';
import { api, multipart, type ApiResponse, type FormFields } from '../../../utils';

export interface LoginAnswer {
  api_token: string;
  id?: number;
  level?: unknown;
}

export const AuthService = {
  async login(fields: FormFields): Promise<ApiResponse<LoginAnswer>> {
    const body = await multipart([
      ...fields,
      ['client_code', CLIENT_CODE],
      ['type', PLATFORM],
      ['version', APP_VERSION],
    ]);
    const response = await api.post<ApiResponse<LoginAnswer>>('login', body);
    return response.data;
  },
};
