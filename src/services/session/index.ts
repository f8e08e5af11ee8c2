export { AuthProvider, useAuth } from './AuthProvider';
export type { AuthContextValue } from './AuthProvider';
export { OnboardingManager } from './OnboardingManager';
export type { OnboardingAnswer } from './OnboardingManager';
export { signForumRequest, startMakerSession } from './makerSession';
export type { IdentityProvider, SignerAnswer, SignInIdentity } from './makerSession';
