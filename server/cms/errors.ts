/** The content service's error body: `{ data: null, error: { status, name, message } }`. */
export interface ErrorBody {
  data: null;
  error: { status: number; name: string; message: string };
}

const NAMES: Record<number, string> = {
  400: 'ValidationError',
  401: 'UnauthorizedError',
  403: 'ForbiddenError',
  404: 'NotFoundError',
  405: 'MethodNotAllowedError',
  413: 'PayloadTooLargeError',
  415: 'UnsupportedMediaTypeError',
  429: 'RateLimitError',
};

/**
 * A status from 500 up gets the server error name whatever the table holds. Below that, a status
 * the table lacks, such as 409, becomes ApplicationError. The default text is used only when no
 * message is given; an empty message is kept.
 */
export function errorBody(status: number, message?: string | undefined): ErrorBody {
  const server = status >= 500;
  return {
    data: null,
    error: {
      status,
      name: server ? 'InternalServerError' : (NAMES[status] ?? 'ApplicationError'),
      message: message ?? (server ? 'Internal Server Error' : 'Bad Request'),
    },
  };
}

export const UNAUTHORIZED = errorBody(401, 'Missing or invalid credentials');
export const NOT_FOUND = errorBody(404, 'Not Found');
