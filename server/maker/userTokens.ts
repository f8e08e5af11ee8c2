/**
 * The anonymous user tokens of the token service. Each carries its own proof of origin (a random
 * part and its keyed digest), so the host can tell its tokens from made-up ones without keeping
 * a list that traffic could fill, and a token stays good after a restart with the same secret.
 */
import { createHmac, randomBytes } from 'node:crypto';

import { secretsEqual } from '../shared/secrets';

const RANDOM_BYTES = 10;
const PROOF_BYTES = 10;
const TOKEN_FORMAT = new RegExp(`^[0-9a-f]{${2 * (RANDOM_BYTES + PROOF_BYTES)}}$`);

export class UserTokens {
  constructor(private readonly secret: string | Buffer) {}

  issue(): string {
    const random = randomBytes(RANDOM_BYTES).toString('hex');
    return random + this.proof(random);
  }

  wasIssued(token: string): boolean {
    if (!TOKEN_FORMAT.test(token)) return false;
    const random = token.slice(0, 2 * RANDOM_BYTES);
    return secretsEqual(token.slice(2 * RANDOM_BYTES), this.proof(random));
  }

  private proof(random: string): string {
    return createHmac('sha256', this.secret)
      .update(random, 'utf8')
      .digest()
      .subarray(0, PROOF_BYTES)
      .toString('hex');
  }
}
