import { BASE_URL, BASE_URL_LOCATION } from '@/app/constants';

/** Every server address the app calls, by operation name. */
export const APIPaths = {
  SignUp: `${BASE_URL}/v1/auth/signup`,
  Login: `${BASE_URL}/v1/auth/login`,
  GetUserProfile: `${BASE_URL}/v1/user/profile`,
  UpdateUserProfile: `${BASE_URL}/v1/user/profile`,
  ContactSupport: `${BASE_URL}/v1/support/`,
  GoogleLogin: `${BASE_URL}/v1/auth/google-login`,
  Deactivate: `${BASE_URL}/v1/user/deactivate`,
  AppleLogin: `${BASE_URL}/v1/auth/apple-login`,
  Speaking_GetMainScreenData: `${BASE_URL}/v1/home/speaking`,
  Speaking_GetMainScreenExam: `${BASE_URL}/v1/home/exam/speaking`,
  Speaking_GetMainScreenHistory: `${BASE_URL}/v1/home/history/speaking`,
  Speaking_GetMainScreenPractice: `${BASE_URL}/v1/home/practice/speaking`,
  Speaking_SeeAllPartsScreenPractice: `${BASE_URL}/v1/home/practice/speaking/sets`,
  Speaking_GetTagsScreenPractice: `${BASE_URL}/v1/home/tags`,
  Speaking_Conversation: `${BASE_URL}/v1/feedback`,
  Speaking_FullTest: `${BASE_URL}/v1/feedback`,
  Speaking_GetSetById: `${BASE_URL}/v1/sets`,
  Speaking_GetAnswerIdea: `${BASE_URL}/v1/feedback/get_answer_idea`,
  Speaking_GetQuestionList: `${BASE_URL}/v1/feedback/get_question_list`,
  Speaking_GetAdvice: `${BASE_URL}/v1/feedback/test_session_get_answer_feedback`,
  Speaking_GetAdvice_FailedCase: `${BASE_URL}/v1/feedback/test_session_get_answer_feedback_failed_case`,
  Speaking_HistoryItem: `${BASE_URL}/v1/history/items`,
  Speaking_HistoryDetail: `${BASE_URL}/v1/history/detail_ui_format`,
  AppContent_Location_GetCountries: `${BASE_URL_LOCATION}/v1/app-content/locations/countries`,
  AppContent_Location_GetProvinces: `${BASE_URL_LOCATION}/v1/app-content/locations/provinces`,
  Get_Onboarding_Survey: `${BASE_URL}/v1/onboarding/get-onboarding-survey`,
  Get_List_Of_Hobbies: `${BASE_URL}/v1/onboarding/hobbies`,
  Save_Onboarding_Survey: `${BASE_URL}/v1/onboarding/save-onboarding-survey`,
} as const;

export type APIPathName = keyof typeof APIPaths;

/** The token refresh has no table entry: only the HTTP client set-up calls it. */
export const REFRESH_TOKEN_URL = `${BASE_URL}/v1/auth/refresh-token`;

/**
 * Whether a request goes to our own API, the only host that may see the bearer token.
 * The base must be followed by a path, query or nothing, so a look-alike host such as
 * "https://api.example.com.evil.net" never matches "https://api.example.com".
 */
export function isApiUrl(url: string | undefined): boolean {
  if (!url) return false;
  const base = BASE_URL.replace(/\/+$/, '');
  if (!url.startsWith(base)) return false;
  const next = url.charAt(base.length);
  return next === '' || next === '/' || next === '?' || next === '#';
}

const WEB_AUTHORITY = /^(https?):\/\/([^/?#\\]*)/i;
const HOST_AND_PORT = /^(\[[^\]]*\]|[^:]+)(?::(\d*))?$/;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

// Scheme, host and port as platforms write them back ("HTTPS://Api.Example.com:443/x" is
// "https://api.example.com"), so an address the phone reports compares with a setting.
function webOriginOf(url: string): string | undefined {
  const match = WEB_AUTHORITY.exec(url);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const hostPort = HOST_AND_PORT.exec(match[2].slice(match[2].lastIndexOf('@') + 1));
  if (!hostPort) return undefined;
  const port = hostPort[2] ? String(Number(hostPort[2])) : '';
  return `${scheme}://${hostPort[1].toLowerCase()}${port && port !== DEFAULT_PORTS[scheme] ? `:${port}` : ''}`;
}

/** Whether two http(s) addresses share scheme, host and port. */
export function isSameWebOrigin(one: string, other: string): boolean {
  const origin = webOriginOf(one);
  return origin !== undefined && origin === webOriginOf(other);
}

/** Whether an address lies on the API's origin. */
export function isApiOrigin(url: string): boolean {
  return isSameWebOrigin(url, BASE_URL);
}
