/** The user closed the sign-in dialog. The code is the one Apple's dialog reports. */
export class SignInCancelledError extends Error {
  readonly code = 'ERR_REQUEST_CANCELED';

  constructor(message = 'The user cancelled the sign-in') {
    super(message);
    this.name = 'SignInCancelledError';
  }
}
