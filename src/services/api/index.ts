export {
  ApiClient,
  getApiClient,
  HttpStatusError,
  joinURL,
  REQUEST_TIMEOUT_MS,
  RequestTimeoutError,
  ResponseTooLargeError,
  UnexpectedAnswerError,
} from './ApiClient';
export type {
  ApiClientOptions,
  ApiResponse,
  ApiResult,
  CopyKeeper,
  KeepAs,
  RequestOptions,
} from './ApiClient';
